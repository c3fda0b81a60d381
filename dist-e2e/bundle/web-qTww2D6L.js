import { $t as e } from "./index-DoG1Wb-v.js";
var t = class extends e {
  async crash() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async setCustomKey(e) {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async setUserId(e) {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async log(e) {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async setEnabled(e) {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async isEnabled() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async didCrashOnPreviousExecution() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async sendUnsentReports() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async deleteUnsentReports() {
    throw this.unimplemented(`Not implemented on web.`);
  }
  async recordException(e) {
    throw this.unimplemented(`Not implemented on web.`);
  }
};
export { t as FirebaseCrashlyticsWeb };
