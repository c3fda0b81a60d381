import { useRef, useState } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { debugLog } from "@/core/logging/debugLog";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { kindOf } from "@/core/state/Controller";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener, useOwnedController } from "@/core/state/useController";
import { useStartEvent } from "@/core/state/useStartEvent";
import { validateNotEmpty } from "@/core/ui/validateNotEmpty";
import { AccountController } from "@/features/account/presentation/AccountController";
import { showImageSourceSheet } from "@/features/account/presentation/ImageSourceSheet";
import type { LoadingDialog } from "@/features/account/presentation/useLoadingDialog";
import type { Area } from "@/models/orderRecords";
import type { PickedImage } from "@/platform/ImagePicker";
import { AreasController } from "@/shared/areas/AreasController";

const fetchAreasEvent = { type: "FetchAreasEvent" } as const;

interface ProfileTexts {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
}

type ProfileErrors = Partial<Record<keyof ProfileTexts | "area", string>>;

interface ProfileFormOptions {
  readonly initial: ProfileTexts;
  /** The area chosen when the list arrives, if none is chosen yet. */
  readonly preselect: (areas: readonly Area[]) => Area | undefined;
  /** The page's progress dialog: the update opens it, a failed one closes it. */
  readonly progress: LoadingDialog;
  readonly onSaved: () => void;
}

/**
 * The profile form of registration and of the editor: its texts, picture and service area, the
 * check before sending, and the update through the root `AccountController`.
 */
export function useProfileForm({ initial, preselect, progress, onSaved }: ProfileFormOptions) {
  const account = useRoot(AccountController);
  const areas = useOwnedController(() => serviceLocator.get(AreasController));
  const [texts, setTexts] = useState(initial);
  const [picture, setPicture] = useState<PickedImage>();
  const [area, setArea] = useState<Area>();
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [busy, setBusy] = useState(false);
  // The root controller serves other pages too: only this form's own update is followed.
  const awaiting = useRef(false);

  useStartEvent(areas, fetchAreasEvent);
  useControllerListener(areas, (state) => {
    if (state.type === "AreasLoaded") setArea((chosen) => chosen ?? preselect(state.areas));
  });

  useControllerListener(account, (state) => {
    if (!awaiting.current) return;
    debugLog("ProfileForm", kindOf(state));
    switch (state.type) {
      case "AccountLoading":
        progress.open();
        return;
      case "AccountSuccess":
        awaiting.current = false;
        onSaved();
        return;
      case "AccountError":
        awaiting.current = false;
        setBusy(false);
        progress.close();
        void showMessageDialog(state.message);
        return;
      case "AccountInitial":
        return;
    }
  });

  const setText = (key: keyof ProfileTexts) => (value: string) =>
    setTexts((was) => ({ ...was, [key]: value }));

  const save = () => {
    if (busy) return;
    const found: ProfileErrors = {
      firstName: validateNotEmpty(texts.firstName),
      middleName: validateNotEmpty(texts.middleName),
      lastName: validateNotEmpty(texts.lastName),
      dateOfBirth: validateNotEmpty(texts.dateOfBirth),
      // Without a city the update would be refused; say so instead of sending it.
      area: area ? undefined : "Please choose a service area",
    };
    setErrors(found);
    if (Object.values(found).some((error) => error !== undefined) || !area) return;
    awaiting.current = true;
    setBusy(true);
    account.add({ type: "UpdateProfileEvent", ...texts, picture, city: area.description });
  };

  const choosePicture = async () => {
    const picked = await showImageSourceSheet();
    if (picked) setPicture(picked);
  };

  return { areas, texts, setText, picture, choosePicture, area, setArea, errors, busy, save };
}
