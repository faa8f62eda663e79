export const demoEmployee = {
  code: "E1001",
  password: "demo1234",
  name: "Asha Raman",
  branch: "BR1011",
  email: "asha.raman@example.com",
  userId: 50417,
} as const;

/** The one customer whose referrals are verified, by each field that can name a customer. */
export const demoCustomer = { CUID: "CUID1001", MOB: "9876543210" } as const;
