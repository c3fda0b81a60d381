import { ItemTypeModel, ShopTypeModel } from "@/models/itemTypeRecords";
import { itemTypesReplyJson, shopTypesReplyJson } from "@/test/bookingFixtures";

describe("item and shop types", () => {
  it("reads a shop type with a null image as an empty one", () => {
    const [grocery, pharmacy] = shopTypesReplyJson.shop_types.map((json) =>
      ShopTypeModel.fromJson(json),
    );
    expect(grocery?.image).toBe("grocery.png");
    expect(pharmacy?.image).toBe("");
    expect(pharmacy?.toJsonText()).toBe('{"id":2,"type":"Pharmacy","image":""}');
  });

  it("compares item types by id and type", () => {
    const [, others] = itemTypesReplyJson.map((json) => ItemTypeModel.fromJson(json));
    expect(others?.equals(ItemTypeModel.create({ id: 7, type: "Others" }))).toBe(true);
    expect(others?.equals(ItemTypeModel.create({ id: 7, type: "Other" }))).toBe(false);
  });

  it.each([[{ id: 7 }], [{ id: "7", type: "Others" }], [{ id: 7, type: null }]])(
    "refuses the item type %j",
    (json) => {
      expect(() => ItemTypeModel.fromJson(json)).toThrow();
    },
  );
});
