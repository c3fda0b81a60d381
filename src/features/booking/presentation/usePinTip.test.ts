import { pinTipY } from "@/features/booking/presentation/usePinTip";

describe("pinTipY", () => {
  it.each([
    [
      "a short card stays clear of the middle",
      { pageHeight: 915, searchBottom: 60, cardTop: 650 },
      457.5,
    ],
    [
      "a tall card lifts the tip above itself",
      { pageHeight: 568, searchBottom: 60, cardTop: 258 },
      246,
    ],
    [
      "a card up to the search field leaves the pin under it",
      { pageHeight: 568, searchBottom: 60, cardTop: 80 },
      108,
    ],
  ])("%s", (_case, room, tip) => {
    expect(pinTipY(room)).toBe(tip);
  });
});
