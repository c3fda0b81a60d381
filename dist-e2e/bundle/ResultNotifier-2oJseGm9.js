import { t as e } from "./ChangeNotifier-5USF10_k.js";
var t = class extends e {
  current = {};
  get data() {
    return this.current.data;
  }
  get error() {
    return this.current.error;
  }
  onData(e) {
    (this.current = { data: e }), this.notifyListeners();
  }
  onError(e) {
    (this.current = { error: e }), this.notifyListeners();
  }
};
export { t };
