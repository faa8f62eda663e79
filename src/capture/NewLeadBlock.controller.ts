/*
 * Turns a choice of lead source into a visit to the lead form. Marketing and Referral first open a
 * popup, for an activity type or a customer check, while other sources go straight on. The paths
 * meet in openForm, which adds the guest flag to the address. The model's signals carry the choice
 * from one action to the next.
 */
import { signal } from "@preact/signals";
import type { Transition } from "../platform/screens/Transition.ts";
import { readCredentials, sendAs } from "../services/gateway.ts";
import { lookUpRequest } from "../services/lookUpRequest.ts";
import { inPickOrder } from "../services/pickLists.ts";
import { readUser } from "../services/signedInUser.ts";
import { addresses, type SubmitScreenInputs } from "../shell/addresses.ts";
import type { ScreenContext } from "../shell/useController.ts";
import type { LeadType } from "./leadTypes.ts";

const warningMilliseconds = 3000;

export function createNewLeadBlock({ platform, tarvio, screen }: ScreenContext) {
  const { FeedbackMessage } = platform;
  const model = {
    selectedItemHolder: signal<LeadType | "">(""),
    isShowActivityType: signal(false),
    isShowReferral: signal(false),
    customerReferralInput: signal(""),
    isGuest: signal(false),
    isShowProgress: signal(false),
    ActivityType: inPickOrder(tarvio.GetActivityType().ActivityTypeList),
  };

  // openForm copies this flag into the address, and the view filters its tiles by it.
  screen.onInitialize(async function GetUserinfoes() {
    model.isGuest.value = (await readUser(tarvio)).isGuest;
  });

  const ButtonOnClick = screen.action("NewLeadBlock.ButtonOnClick", {
    run(selectedItem: LeadType) {
      model.selectedItemHolder.value = selectedItem;
      if (selectedItem === "Marketing") model.isShowActivityType.value = true;
      else if (selectedItem === "Referral") model.isShowReferral.value = true;
      else openForm({ LeadType: selectedItem }, "None");
    },
  });

  const OnItemSelectedClick = screen.action("NewLeadBlock.OnItemSelectedClick", {
    run(ActivityType: string) {
      model.isShowActivityType.value = false;
      // The lead type is the one ButtonOnClick stored when it opened the popup.
      openForm({ LeadType: model.selectedItemHolder.value, ActivityType }, "None");
    },
  });

  const OnCancelClick = screen.action("NewLeadBlock.OnCancelClick", {
    run() {
      model.isShowActivityType.value = false;
      model.isShowReferral.value = false;
      model.selectedItemHolder.value = "";
    },
  });

  const VerifyReferralOnClick = screen.action("NewLeadBlock.VerifyReferralOnClick", {
    async run() {
      // Read once, so the code passed to the form is the code that was checked, even if the input
      // changes meanwhile.
      const code = model.customerReferralInput.value;
      if (code === "") return FeedbackMessage.Show("Info", "Enter Valid CUID/Mobile Number");
      if (!tarvio.checkInternetConnection().isAvailable) return;

      model.isShowProgress.value = true;
      // The spinner goes away on success and on failure. A failure then skips the lines below, so
      // the popup and its text stay for another try.
      const { Head } = await checkReferral(code).finally(() => {
        model.isShowProgress.value = false;
      });
      // Any answer closes the popup, also one that does not verify the code.
      model.isShowReferral.value = false;

      if (Head.Status === "0") {
        FeedbackMessage.Show("Success", Head.Status_description);
        return openForm({ LeadType: "Referral", ReferralCodeifExist: code }, "Fade");
      }
      FeedbackMessage.Show("Warning", Head.Status_description);
      setTimeout(FeedbackMessage.Close, warningMilliseconds);
      model.customerReferralInput.value = "";
      model.selectedItemHolder.value = "";
    },
    onFailure: () => FeedbackMessage.Show("Info", "Error occured while verifying referral."),
  });

  async function checkReferral(code: string) {
    const header = await readCredentials(tarvio);
    const send = sendAs(tarvio, header, { caller: "NewLeadBlock", context: screen });
    // The fields after the spread win over those of the same name in lookUpRequest. A code of ten
    // characters is sent as MOB and any other length as CUID, without a look at the characters.
    return send("CheckCustReferral", {
      ...lookUpRequest(tarvio, header),
      RequestCode: tarvio.settings.referralRequestCode,
      OsVer: header.Platform,
      FieldName: code.length === 10 ? "MOB" : "CUID",
      FieldValue: code,
    });
  }

  function openForm(inputs: Partial<SubmitScreenInputs>, transition: Transition) {
    const address = addresses.SubmitScreen.with({ ...inputs, isGuest: model.isGuest.value });
    // A check can end after the user has left, and navigating then would pull them off another
    // screen.
    if (screen.isShown) platform.ScreenNavigation.NavigateTo(address, transition);
  }

  return { model, ButtonOnClick, OnItemSelectedClick, OnCancelClick, VerifyReferralOnClick };
}
