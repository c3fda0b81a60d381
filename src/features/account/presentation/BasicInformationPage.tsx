import CakeIcon from "@mui/icons-material/Cake";
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import PersonIcon from "@mui/icons-material/Person";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import { registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppButton } from "@/core/ui/AppButton";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { ColumnForm } from "@/core/ui/ColumnForm";
import { DateOfBirthField } from "@/features/account/presentation/DateOfBirthField";
import { LabelledTextField } from "@/features/account/presentation/LabelledTextField";
import {
  defaultPictureUrl,
  ProfilePictureFrame,
} from "@/features/account/presentation/ProfilePictureFrame";
import { ServiceAreaChoice } from "@/features/account/presentation/ServiceAreaChoice";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";
import { useProfileForm } from "@/features/account/presentation/useProfileForm";

function ProcessingDialog() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: "16px" }}>
      <CircularProgress />
      <Box sx={{ height: 10 }} />
      <AppText text="Processing ..." variant="small" weight={400} color="app.accentText" />
    </Box>
  );
}

/** The last step of registration: picture, names, date of birth and service area. */
export function BasicInformationPage() {
  const progress = useLoadingDialog(<ProcessingDialog />, "Processing");
  const form = useProfileForm({
    initial: { firstName: "", middleName: "", lastName: "", dateOfBirth: "" },
    // The first area stands chosen as soon as the list arrives.
    preselect: (areas) => areas[0],
    progress,
    onSaved: () =>
      setTimeout(() => void rootNavigatorKey.current.replaceAll(registeredPage("main")()), 0),
  });
  const { texts, setText, errors } = form;

  return (
    <Box component="main" sx={{ p: "16px" }}>
      <AppCard radius={5} elevation={0} padding="8px">
        <ColumnForm gap="10px" onSubmit={() => form.save()}>
          <Box component="h1" sx={{ m: 0 }}>
            <AppText text="Basic Information" variant="title" weight={400} />
          </Box>
          <ProfilePictureFrame src={form.picture?.previewUrl ?? defaultPictureUrl()}>
            <IconButton
              aria-label="Upload profile picture"
              onClick={() => void form.choosePicture()}
              sx={{
                position: "absolute",
                right: -6,
                bottom: -6,
                width: 44,
                height: 44,
                bgcolor: "app.accentText",
                color: "common.white",
                "&:hover": { bgcolor: "app.accentText" },
              }}
            >
              <CameraAltIcon fontSize="small" />
            </IconButton>
          </ProfilePictureFrame>
          <LabelledTextField
            hint="First Name"
            icon={<PersonIcon />}
            value={texts.firstName}
            onChange={setText("firstName")}
            error={errors.firstName}
            autoComplete="given-name"
          />
          <LabelledTextField
            hint="Middle Name"
            icon={<PersonIcon />}
            value={texts.middleName}
            onChange={setText("middleName")}
            error={errors.middleName}
            autoComplete="additional-name"
          />
          <LabelledTextField
            hint="Last Name"
            icon={<PersonIcon />}
            value={texts.lastName}
            onChange={setText("lastName")}
            error={errors.lastName}
            autoComplete="family-name"
          />
          <DateOfBirthField
            icon={<CakeIcon />}
            value={texts.dateOfBirth}
            onChange={setText("dateOfBirth")}
            error={errors.dateOfBirth}
          />
          <ServiceAreaChoice
            controller={form.areas}
            chosen={form.area}
            onChoose={form.setArea}
            error={errors.area}
          />
          <AppButton label="Confirm" onClick={form.busy ? undefined : form.save} />
        </ColumnForm>
      </AppCard>
    </Box>
  );
}
