/**
 * Defines two order pages that are imported on demand, together with the table of bundle files
 * each one needs. A page's loader passes its import function and its file list to the same helper,
 * then hands on the page component. The numbers given to __vite__mapDeps are positions in the
 * table, so inserting or reordering an entry means changing both lists. The table is stored on the
 * function itself as m.f, so it is built on the first call and reused afterwards.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = [
      "bundle/OrderDetailsPage-U3CTB6F3.js",
      "bundle/ArrowBack-BPMIom8q.js",
      "bundle/index-DoG1Wb-v.js",
      "bundle/index-DZoihVlY.css",
      "bundle/Toolbar-mxcfKf1c.js",
      "bundle/Paper-Bwc-S5hm.js",
      "bundle/showLoadingDialog-BDSNJzKj.js",
      "bundle/RateDriverDialog-BNjDIe7S.js",
      "bundle/TextField-2H-eq8Pw.js",
      "bundle/Transition-HAgmTzUm.js",
      "bundle/useSlotProps-C8f-JZrB.js",
      "bundle/Modal-XGFx0g7E.js",
      "bundle/mergeSlotProps-BhMkBvVH.js",
      "bundle/List-CpxbGjP7.js",
      "bundle/ListContext-asNtvSre.js",
      "bundle/Grow-CtYbbFLR.js",
      "bundle/DialogContext-DZ-Vozaj.js",
      "bundle/OrdersController-DXdWDTxF.js",
      "bundle/OrderRemoteDataSource-DhySuLtJ.js",
      "bundle/orderRecords-DBgpyZn9.js",
      "bundle/itemTypeRecords-VJpS7Q-s.js",
      "bundle/OrderDetailsController-YGxg2JHH.js",
      "bundle/Avatar-jPnje3LU.js",
      "bundle/TripOrigin-DfypI0tc.js",
      "bundle/AppCard-9dzoJjTU.js",
      "bundle/CardActionArea-B3GkLVI3.js",
      "bundle/useNotifier-CDME20j0.js",
      "bundle/orderMoney-CkrYRFvB.js",
      "bundle/fare-BUc50TJA.js",
      "bundle/Chip-BX5xQy95.js",
      "bundle/ChangeNotifier-5USF10_k.js",
      "bundle/AdditionalFeesPage-DzjmGHPq.js",
      "bundle/BackAppBar-CmNK5QR0.js",
    ]),
) => i.map((i) => d[i]);

import { _r as e, rn as n, br as t } from "./index-DoG1Wb-v.js";
/**
 * The details page waits for the orders modules before its own import starts, so a failure there
 * stops the page from loading. The additional fees page has no such wait.
 */
var r = () => e.loadModules(`orders`),
  i = n(
    async () => (
      await r(),
      (
        await t(
          async () => {
            const { OrderDetailsPage: e } = await import(`./OrderDetailsPage-U3CTB6F3.js`);
            return { OrderDetailsPage: e };
          },
          __vite__mapDeps([
            0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23,
            24, 25, 26, 27, 28, 29, 30,
          ]),
        )
      ).OrderDetailsPage
    ),
  ),
  a = n(
    async () =>
      (
        await t(
          async () => {
            // Position 31 is this page's own file; 2 and 3 are shared with the details page.
            const { AdditionalFeesPage: e } = await import(`./AdditionalFeesPage-DzjmGHPq.js`);
            return { AdditionalFeesPage: e };
          },
          __vite__mapDeps([31, 2, 3, 28, 32, 1, 4, 5, 27]),
        )
      ).AdditionalFeesPage,
  );
export { a as t, i as n };
