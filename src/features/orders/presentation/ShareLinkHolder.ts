import { ChangeNotifier } from "@/core/state/ChangeNotifier";

/** The order's share link, "" until the back end has sent it; the sheet reads it live. */
export class ShareLinkHolder extends ChangeNotifier {
  private current = "";

  get link(): string {
    return this.current;
  }

  set link(value: string) {
    this.current = value;
    this.notifyListeners();
  }
}
