import { defineRecord, int, list, nested, text } from "@/core/records/defineRecord";

const CustomerModel = defineRecord("CustomerModel", {
  id: int("id"),
  userId: int("user_id"),
  customerRating: int("customer_rating").optional(),
  verified: int("verified").default(0),
  refereeId: int("referee_id").optional(),
  city: text("city").default(""),
});

const UserInfoModel = defineRecord("UserInfoModel", {
  id: int("id"),
  userId: int("user_id"),
  firstName: text("first_name").default(""),
  lastName: text("last_name").default(""),
  dateOfBirth: text("date_of_birth").default(""),
  profilePicture: text("profile_picture").default(""),
  middleName: text("middle_name").default(""),
  country: text("country").default(""),
  province: text("province").default(""),
  cityMunicipality: text("city_municipality").default(""),
  postalCode: text("postal_code").default(""),
  barangay: text("barangay").default(""),
  address: text("address").default(""),
});

/** An account-deletion request; status 0 is a pending one. */
const AccountDeletionModel = defineRecord("AccountDeletionModel", {
  id: int("id"),
  userId: int("user_id"),
  reason: text("reason").default(""),
  status: int("status").default(0),
  duration: int("duration").default(0),
});

export const UserModel = defineRecord("UserModel", {
  id: int("id"),
  email: text("email"),
  mobileNumber: text("mobile_number"),
  emailVerifiedAt: text("email_verified_at").default(""),
  createdAt: text("created_at"),
  userInfo: nested("user_info", UserInfoModel),
  customer: nested("customer", CustomerModel).optional(),
  // Absent and empty differ: absent means the back end sent no list at all.
  accountDeletion: list("account_deletion", AccountDeletionModel).optional(),
});
export type UserModel = ReturnType<typeof UserModel.create>;

/** The login record that "CACHED_USER" stores. */
export const AuthResponseModel = defineRecord("AuthResponseModel", {
  message: text("message"),
  user: nested("user", UserModel),
  token: text("token"),
});
export type AuthResponseModel = ReturnType<typeof AuthResponseModel.create>;
