import Box from "@mui/material/Box";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppButton } from "@/core/ui/AppButton";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { maskMobileNumber } from "@/features/account/domain/maskMobileNumber";
import { AccountDeletionView } from "@/features/account/presentation/AccountDeletionView";
import { EditInformationPage } from "@/features/account/presentation/EditInformationPage";
import { ProfilePictureFrame } from "@/features/account/presentation/ProfilePictureFrame";
import { profilePictureSrc } from "@/features/account/presentation/profilePictureSrc";
import type { UserModel } from "@/models/accountRecords";

/** The signed-in customer's account: picture, name, number, e-mail, edit and deletion. */
export function MyAccountPage({ user }: { readonly user: UserModel }) {
  const info = user.userInfo;
  return (
    <Box sx={{ px: "20px", pb: "20px" }}>
      <Box sx={{ height: 20 }} />
      <Box component="h1" sx={{ m: 0 }}>
        <AppText text="My Account" variant="title" weight={900} color="text.dark" />
      </Box>
      <Box sx={{ height: 20 }} />
      <AppCard radius={20} elevation={3} padding="8px">
        <ProfilePictureFrame src={profilePictureSrc(info.profilePicture)} />
        <Box sx={{ height: 20 }} />
        {/* The blanks between the names are kept as they are. */}
        <Box sx={{ whiteSpace: "pre-wrap" }}>
          <AppText
            text={`${info.firstName}  ${info.middleName} ${info.lastName}`}
            variant="subheading"
            weight={700}
            color="text.dark"
            align="center"
            maxLines={Infinity}
          />
        </Box>
        <Box sx={{ height: 5 }} />
        <AppText
          text={maskMobileNumber(user.mobileNumber)}
          variant="heading"
          color="app.accentText"
          align="center"
        />
        <Box sx={{ height: 5 }} />
        <AppText text={user.email} variant="small" color="text.dark" align="center" />
        <Box sx={{ height: 40 }} />
        <AppButton
          label="Edit Information"
          padding="0 16px"
          onClick={() => void rootNavigatorKey.current.push(<EditInformationPage user={user} />)}
        />
        <AccountDeletionView user={user} />
      </AppCard>
    </Box>
  );
}
