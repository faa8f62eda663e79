/*
 * Turns a social account into a stored guest, once the user has added a city and one of its
 * branches. City searches read the local table, choosing a city fetches its branches from the
 * server, and a submit replaces the stored user and opens the new-lead page. The view reads the
 * model's signals, while chosenCity and MaxRecords are shared by the actions alone. The actions
 * that change the city go through chooseCity, so that no branch outlives its city.
 */
import { signal } from "@preact/signals";
import type { SubLocationBodyListItemList } from "../../data/model/locations.ts";
import { type Userinfo, UserinfoRec } from "../../data/model/rows.ts";
import { now } from "../../platform/records/dates.ts";
import { latestOnly } from "../../platform/screens/latestOnly.ts";
import { oneAtATime } from "../../platform/screens/oneAtATime.ts";
import { showNothing } from "../../platform/screens/Screen.ts";
import { createValidation, isEmailAddress } from "../../platform/screens/Validation.ts";
import { readCredentials, sendAs } from "../../services/gateway.ts";
import { lookUpRequest } from "../../services/lookUpRequest.ts";
import { replaceUser } from "../../services/signedInUser.ts";
import { newLeadAddress } from "../../shell/addresses.ts";
import type { ScreenContext } from "../../shell/useController.ts";

/** What a Google or a Facebook sign-in told of the user. */
export interface SocialAccount {
  readonly Name: string;
  readonly Email: string;
  readonly IsFaceBook: boolean;
}

const IncrementRecords = 20;

export type GoogleLoginBlockController = ReturnType<typeof createGoogleLoginBlock>;

export function createGoogleLoginBlock(
  { platform, tarvio, screen }: ScreenContext,
  account: SocialAccount,
) {
  const model = {
    NameInput: signal(account.Name),
    emailInput: signal(account.Email),
    /** The search text of the popup, and also the city shown in the form. */
    CityInput: signal(""),
    cities: signal<readonly string[]>([]),
    branches: signal<SubLocationBodyListItemList>([]),
    SelectedSubLocation: signal(""),
    isShowCityPopup: signal(false),
    CityValid: signal(true),
    NameInput2: createValidation(),
    EmailInputForm: createValidation(),
    Dropdown1: createValidation(),
  };
  // The limit of a city search. It only grows, and a new search text keeps the grown value.
  let MaxRecords = 1000;
  /** The city to which the branches belong. A reply for any other city has come too late. */
  let chosenCity = "";

  const isOnline = () => tarvio.checkInternetConnection().isAvailable;
  const ifLatestSearch = latestOnly();
  const oneSubmission = oneAtATime();

  // The text may stand anywhere in the name. Empty text gives the pattern "%%", which lists the
  // cities in order up to the limit.
  function GetLocalLocationsByLocation() {
    const found = tarvio.entities.LocalLocation.select(
      'WHERE "Location" LIKE @pattern ORDER BY "Location" LIMIT @MaxRecords',
      { pattern: `%${model.CityInput.value}%`, MaxRecords },
    );
    // Searches can overlap while the user types, and the rows of an overtaken one must not replace
    // newer ones.
    return ifLatestSearch(found, (rows) => {
      model.cities.value = rows.map(({ Location }) => Location);
    });
  }

  /** Another city's branches go at once, or the guest could be filed under one of them. */
  function chooseCity(city: string) {
    // Picking the same city again keeps the branch that the user has already selected.
    if (city === chosenCity) return;
    chosenCity = city;
    model.branches.value = [];
    model.SelectedSubLocation.value = "";
  }

  screen.onInitialize(GetLocalLocationsByLocation);

  const OnClick = screen.action("GoogleLoginBlock.OnClick", {
    async run() {
      if (!isOnline()) return;
      // The list is refreshed before the popup opens, so it does not appear with the rows of an
      // earlier search. If the search fails, the popup stays closed.
      await GetLocalLocationsByLocation();
      model.isShowCityPopup.value = true;
    },
    onFailure: showNothing,
  });

  const OnChange = screen.action("GoogleLoginBlock.OnChange", {
    async run() {
      // Typed text is not a chosen city, even when it spells one, since branches are fetched only
      // for a city picked from the list. This comes before the network check, so that the old
      // branch goes offline too.
      chooseCity("");
      if (isOnline()) await GetLocalLocationsByLocation();
    },
  });

  const OnItemSelectedList = screen.action("GoogleLoginBlock.OnItemSelectedList", {
    async run(Location: string) {
      if (!isOnline()) return;
      model.CityInput.value = Location;
      // Must run before the request, because the reply is compared with the city set here.
      chooseCity(Location);
      model.isShowCityPopup.value = false;

      const header = await readCredentials(tarvio);
      const send = sendAs(tarvio, header, { caller: "GoogleLoginBlock", context: screen });
      // UserId and Location follow the spread, so they win over values of the same name in it.
      const request = { ...lookUpRequest(tarvio, header), UserId: "Ombrix", Location };
      const { BodyList } = await send("GetSubLocationFromLocation", request);
      // If Agra's reply arrives after Pune was picked, chosenCity is "Pune" and the reply is
      // dropped.
      if (Location !== chosenCity) return;
      model.branches.value = BodyList;
      model.CityValid.value = true;
    },
    onFailure: showNothing,
  });

  const OnScrollEnding = screen.action("GoogleLoginBlock.OnScrollEnding", {
    async run() {
      // A list well short of the limit is complete, so scrolling asks for no more. With 1030
      // cities the limit goes 1000, 1020, 1040, 1060; then 1030 is less than 1040 and it stops
      // growing.
      if (model.cities.value.length < MaxRecords - IncrementRecords) return;
      MaxRecords += IncrementRecords;
      await GetLocalLocationsByLocation();
    },
    onFailure: showNothing,
  });

  const OnClearCity = screen.action("GoogleLoginBlock.OnClearCity", {
    run() {
      model.CityInput.value = "";
      chooseCity("");
      return GetLocalLocationsByLocation();
    },
    onFailure: showNothing,
  });

  const onCancelClick = screen.action("GoogleLoginBlock.onCancelClick", {
    run() {
      model.isShowCityPopup.value = false;
    },
  });

  const Dropdown1OnChange = screen.action("GoogleLoginBlock.Dropdown1OnChange", {
    run: () => model.Dropdown1.accept(),
  });

  const SubmitOnClick = screen.action("GoogleLoginBlock.SubmitOnClick", {
    run: oneSubmission(async () => {
      // Checked before the network, so faults are marked offline as well.
      const guest = checkedGuest();
      if (!guest || !isOnline()) return;
      // Navigation waits for the stored row; if storing fails, the user stays on the form and sees
      // the message.
      await replaceUser(tarvio, guest);
      platform.ScreenNavigation.NavigateTo(newLeadAddress, "SlideFromLeft");
    }),
    onFailure: () => platform.FeedbackMessage.Show("Info", "Error occured while login"),
  });

  /** Marks the first field at fault, and gives the guest's row only when there is none. */
  function checkedGuest(): Userinfo | undefined {
    const Name = model.NameInput.value.trim();
    const Email = model.emailInput.value.trim();
    const label = model.SelectedSubLocation.value;
    // An empty label gives an empty string here, which is rejected below just like a label that is
    // not in the list.
    const branch = label && model.branches.value.find(({ SubLocation }) => SubLocation === label);

    if (Name === "") model.NameInput2.reject("Enter Valid Name");
    else if (!isEmailAddress(Email)) model.EmailInputForm.reject("Enter Valid Email");
    else if (model.CityInput.value === "") model.CityValid.value = false;
    else if (!branch) model.Dropdown1.reject();
    else {
      // Branch takes the code, such as "Pune-1", and not the label "Main" that the user saw.
      return UserinfoRec.create({
        Name,
        Email,
        Branch: branch.Velnacode,
        LocalLastLoginTime: now(),
        isGuest: true,
        IsFacebookLogin: account.IsFaceBook,
      });
    }
    return undefined;
  }

  return {
    model,
    OnClick,
    OnChange,
    OnItemSelectedList,
    OnScrollEnding,
    OnClearCity,
    onCancelClick,
    Dropdown1OnChange,
    SubmitOnClick,
  };
}
