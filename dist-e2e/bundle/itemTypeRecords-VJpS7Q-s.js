/*
 * Builds the record models for item types and shop types; a shop type's image has a default.
 */
import { Dt as e, yt as n, vt as t } from "./index-DoG1Wb-v.js";
var r = t(`ItemTypeModel`, { id: n(`id`), type: e(`type`) }),
  i = t(`ShopTypeModel`, { id: n(`id`), type: e(`type`), image: e(`image`).default(``) });
export { i as n, r as t };
