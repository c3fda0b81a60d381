export const seededCustomer: { readonly mobileNumber: string; readonly password: string };
