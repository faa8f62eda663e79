/** Numbers are entered and stored as ten digits, and shown and dialled with this before them. */
export const countryCode = "+91";

export const mobileNumberLength = 10;
