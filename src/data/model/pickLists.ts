/*
 * Declares the entries of two pick lists, activities and loan products, each with a label, a
 * position and an active flag.
 */
import {
  boolean,
  integer,
  type List,
  longInteger,
  type RecordOf,
  structure,
  text,
} from "../../platform/records/records.ts";

/**
 * An activity is active by default, whereas a product is inactive until its flag is set.
 */
export const ActivityTypeRec = structure("ActivityType", {
  Id: longInteger(),
  Label: text(),
  Order: integer(),
  Is_Active: boolean(true),
});
export type ActivityType = RecordOf<typeof ActivityTypeRec>;
export type ActivityTypeList = List<ActivityType>;

export const LoanProductsRec = structure("LoanProducts", {
  Id: integer(),
  Label: text(),
  Order: integer(),
  Is_Active: boolean(),
  IsGoogle: boolean(),
  IsSelfAssignBroking: boolean(),
  IsReferral: boolean(),
  IsCrossSelling: boolean(),
});
export type LoanProducts = RecordOf<typeof LoanProductsRec>;
export type LoanProductsList = List<LoanProducts>;
