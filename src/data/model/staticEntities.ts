import { filterTypes } from "../../platform/widgets/CharacterFilter.ts";
import { menuActions } from "../../platform/widgets/SideMenu.ts";

/** Constants whose values belong to platform components. */
export const staticEntities = {
  mobile_OperatingSystem: { android: "Android", windows: "Windows", iOS: "iOS", other: "Other" },
  menuAction: menuActions,
  characterFilterType: filterTypes,
} as const;
