import MoreVertIcon from "@mui/icons-material/MoreVert";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { type ReactNode, useId, useState } from "react";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { mainSection, registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppButton } from "@/core/ui/AppButton";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";
import { ColumnForm } from "@/core/ui/ColumnForm";
import { AccountSettingPage } from "@/features/account/presentation/AccountSettingPage";
import { DateOfBirthField } from "@/features/account/presentation/DateOfBirthField";
import { ProfilePictureFrame } from "@/features/account/presentation/ProfilePictureFrame";
import { profilePictureSrc } from "@/features/account/presentation/profilePictureSrc";
import { ServiceAreaChoice } from "@/features/account/presentation/ServiceAreaChoice";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";
import { useProfileForm } from "@/features/account/presentation/useProfileForm";
import type { UserModel } from "@/models/accountRecords";
import type { Area } from "@/models/orderRecords";

/** The area that matches the customer's city; the first one when the city is empty. */
export function preselectedArea(user: UserModel, areas: readonly Area[]): Area | undefined {
  const customer = user.customer;
  if (!customer) return undefined;
  if (customer.city === "") return areas[0];
  return areas.find((area) => area.description === customer.city);
}

function Captioned({
  caption,
  children,
}: {
  readonly caption: string;
  readonly children: ReactNode;
}) {
  return (
    <Box>
      <AppText text={caption} variant="small" color="grey.700" />
      {children}
    </Box>
  );
}

function NameField({
  name,
  value,
  onChange,
  error,
}: {
  readonly name: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
}) {
  const decoration = appInputDecoration({ hint: "", radius: 5 });
  return (
    <Captioned caption={name}>
      <AppTextField
        {...decoration}
        slotProps={{ ...decoration.slotProps, htmlInput: { "aria-label": name } }}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        error={error !== undefined}
        helperText={error}
        fullWidth
      />
    </Captioned>
  );
}

function SettingsMenu({ mobileNumber }: { readonly mobileNumber: string }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  return (
    <>
      <IconButton
        aria-label="More options"
        aria-controls={anchor ? menuId : undefined}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: "text.light", minWidth: 44, minHeight: 44 }}
      >
        <MoreVertIcon />
      </IconButton>
      {/* Drawn inside the app bar, so that the menu belongs to its landmark as its button does. */}
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        disablePortal
        slotProps={{ paper: { sx: { textShadow: "none" } } }}
      >
        <MenuItem
          onClick={() => {
            setAnchor(null);
            void rootNavigatorKey.current.push(<AccountSettingPage mobileNumber={mobileNumber} />);
          }}
          sx={{ gap: "8px", minHeight: 44, color: "app.accentText" }}
        >
          <SettingsOutlinedIcon sx={{ fontSize: 16 }} />
          <AppText text="Account Setting" variant="small" color="app.accentText" />
        </MenuItem>
      </Menu>
    </>
  );
}

/** The profile editor: picture, names, date of birth and service area. */
export function EditInformationPage({ user }: { readonly user: UserModel }) {
  const info = user.userInfo;
  const dialog = useLoadingDialog();
  const form = useProfileForm({
    initial: {
      dateOfBirth: info.dateOfBirth,
      firstName: info.firstName,
      middleName: info.middleName,
      lastName: info.lastName,
    },
    preselect: (areas) => preselectedArea(user, areas),
    progress: dialog,
    onSaved: () =>
      void rootNavigatorKey.current.replaceAll(registeredPage("main")(mainSection.profile)),
  });
  const { texts, setText, errors } = form;

  const emailDecoration = appInputDecoration({ hint: "", radius: 5 });

  return (
    <Box sx={{ minHeight: "100%" }}>
      <PageAppBar actions={<SettingsMenu mobileNumber={user.mobileNumber} />} />
      <Box component="main" sx={{ p: "10px 16px" }}>
        <AppCard radius={5} elevation={0} padding="8px">
          <ColumnForm gap="10px" onSubmit={() => form.save()}>
            <ButtonBase
              aria-label="Upload profile picture"
              onClick={() => void form.choosePicture()}
              sx={{ alignSelf: "center", borderRadius: "50%" }}
            >
              <ProfilePictureFrame
                src={form.picture?.previewUrl ?? profilePictureSrc(info.profilePicture)}
              />
            </ButtonBase>
            <AppText
              text="Upload profile picture"
              variant="lead"
              color="app.accentText"
              align="center"
            />
            <NameField
              name="First Name"
              value={texts.firstName}
              onChange={setText("firstName")}
              error={errors.firstName}
            />
            <NameField
              name="Middle Name"
              value={texts.middleName}
              onChange={setText("middleName")}
              error={errors.middleName}
            />
            <NameField
              name="Last Name"
              value={texts.lastName}
              onChange={setText("lastName")}
              error={errors.lastName}
            />
            <Captioned caption="Date of Birth">
              <DateOfBirthField
                value={texts.dateOfBirth}
                onChange={setText("dateOfBirth")}
                error={errors.dateOfBirth}
              />
            </Captioned>
            <Captioned caption="Email address">
              {/* The update sends no e-mail: an edited address would be lost, so it is shown only. */}
              <AppTextField
                {...emailDecoration}
                slotProps={{
                  ...emailDecoration.slotProps,
                  htmlInput: { "aria-label": "Email address", readOnly: true },
                }}
                type="email"
                value={user.email}
                fullWidth
              />
            </Captioned>
            <ServiceAreaChoice
              controller={form.areas}
              chosen={form.area}
              onChoose={form.setArea}
              error={errors.area}
            />
            <AppButton label="Save Information" onClick={form.busy ? undefined : form.save} />
          </ColumnForm>
        </AppCard>
      </Box>
    </Box>
  );
}
