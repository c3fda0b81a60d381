import CakeIcon from "@mui/icons-material/Cake";
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import PersonIcon from "@mui/icons-material/Person";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { appPages } from "@/core/navigation/appPages";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { kindOf } from "@/core/state/Controller";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener, useOwnedController } from "@/core/state/useController";
import { AppButton } from "@/core/ui/AppButton";
import { AppCard } from "@/core/ui/AppCard";
import { AppColors } from "@/core/ui/AppColors";
import { AppText } from "@/core/ui/AppText";
import { debugLog } from "@/core/ui/debugLog";
import { showMessageDialog } from "@/core/ui/showMessageDialog";
import { validateNotEmpty } from "@/core/ui/validateNotEmpty";
import { AccountController } from "@/features/account/presentation/AccountController";
import { DateOfBirthField } from "@/features/account/presentation/DateOfBirthField";
import { showImageSourceSheet } from "@/features/account/presentation/ImageSourceSheet";
import { LabelledTextField } from "@/features/account/presentation/LabelledTextField";
import {
  defaultPictureUrl,
  ProfilePictureFrame,
} from "@/features/account/presentation/ProfilePictureFrame";
import { ServiceAreaChoice } from "@/features/account/presentation/ServiceAreaChoice";
import {
  AreasController,
  AreasLoaded,
  FetchAreasEvent,
} from "@/features/booking/presentation/AreasController";
import type { Area } from "@/models/orderRecords";
import type { PickedImage } from "@/platform/ImagePicker";

interface Errors {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly dateOfBirth?: string;
  readonly area?: string;
}

function ProcessingDialog() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: "16px" }}>
      <CircularProgress />
      <Box sx={{ height: 10 }} />
      <AppText text="Processing ..." size={12} weight={400} color={AppColors.accent} />
    </Box>
  );
}

/** The last step of registration: picture, names, date of birth and service area. */
export function BasicInformationPage() {
  const account = useRoot(AccountController);
  const areas = useOwnedController(() => serviceLocator.get(AreasController));
  const [picture, setPicture] = useState<PickedImage>();
  const [firstName, setFirstName] = useState("");
  const [middleName, setMiddleName] = useState("");
  const [lastName, setLastName] = useState("");
  const [dateOfBirth, setDateOfBirth] = useState("");
  const [area, setArea] = useState<Area>();
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  const awaiting = useRef(false);

  useEffect(() => areas.add(new FetchAreasEvent()), [areas]);

  useControllerListener(areas, (state) => {
    // The first area stands chosen as soon as the list arrives.
    if (state instanceof AreasLoaded) setArea((chosen) => chosen ?? state.areas[0]);
  });

  useControllerListener(account, (state) => {
    if (!awaiting.current) return;
    debugLog("BasicInformationPage", kindOf(state));
    switch (state.type) {
      case "AccountLoading":
        void rootNavigatorKey.current.showDialog(<ProcessingDialog />, {
          dismissible: false,
          label: "Processing",
        });
        return;
      case "AccountSuccess":
        awaiting.current = false;
        setTimeout(() => void rootNavigatorKey.current.replaceAll(appPages.main()), 0);
        return;
      case "AccountError":
        awaiting.current = false;
        setBusy(false);
        rootNavigatorKey.current.pop();
        void showMessageDialog(state.message);
        return;
      case "AccountInitial":
        return;
    }
  });

  const confirm = () => {
    const found: Errors = {
      firstName: validateNotEmpty(firstName),
      middleName: validateNotEmpty(middleName),
      lastName: validateNotEmpty(lastName),
      dateOfBirth: validateNotEmpty(dateOfBirth),
      // Without a city the update would be refused; say so instead of sending it.
      area: area ? undefined : "Please choose a service area",
    };
    setErrors(found);
    if (Object.values(found).some((error) => error !== undefined) || !area) return;
    awaiting.current = true;
    setBusy(true);
    account.add({
      type: "UpdateProfileEvent",
      firstName,
      lastName,
      picture,
      dateOfBirth,
      middleName,
      city: area.description,
    });
  };

  const choosePicture = async () => {
    const picked = await showImageSourceSheet();
    if (picked) setPicture(picked);
  };

  return (
    <Box component="main" sx={{ p: "16px" }}>
      <AppCard radius={5} elevation={0} padding="8px">
        <Box
          component="form"
          noValidate
          onSubmit={(event: FormEvent) => {
            event.preventDefault();
            if (!busy) confirm();
          }}
          sx={{ display: "flex", flexDirection: "column", gap: "10px" }}
        >
          <Box component="h1" sx={{ m: 0 }}>
            <AppText text="Basic Information" size={24} weight={400} />
          </Box>
          <ProfilePictureFrame src={picture?.previewUrl ?? defaultPictureUrl()}>
            <IconButton
              aria-label="Upload profile picture"
              onClick={() => void choosePicture()}
              sx={{
                position: "absolute",
                right: -6,
                bottom: -6,
                width: 44,
                height: 44,
                bgcolor: AppColors.accent,
                color: AppColors.white,
                "&:hover": { bgcolor: AppColors.accent },
              }}
            >
              <CameraAltIcon fontSize="small" />
            </IconButton>
          </ProfilePictureFrame>
          <LabelledTextField
            hint="First Name"
            icon={<PersonIcon />}
            value={firstName}
            onChange={setFirstName}
            error={errors.firstName}
            autoComplete="given-name"
          />
          <LabelledTextField
            hint="Middle Name"
            icon={<PersonIcon />}
            value={middleName}
            onChange={setMiddleName}
            error={errors.middleName}
            autoComplete="additional-name"
          />
          <LabelledTextField
            hint="Last Name"
            icon={<PersonIcon />}
            value={lastName}
            onChange={setLastName}
            error={errors.lastName}
            autoComplete="family-name"
          />
          <DateOfBirthField
            icon={<CakeIcon />}
            value={dateOfBirth}
            onChange={setDateOfBirth}
            error={errors.dateOfBirth}
          />
          <ServiceAreaChoice
            controller={areas}
            chosen={area}
            onChoose={setArea}
            error={errors.area}
          />
          <AppButton label="Confirm" onClick={busy ? undefined : confirm} />
        </Box>
      </AppCard>
    </Box>
  );
}
