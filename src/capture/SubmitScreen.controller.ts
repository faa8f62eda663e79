/*
 * Checks the lead form and hands a complete lead to submitLead. Typed text and validation marks
 * live in the model, and checkedLead reads both to build the lead or mark a single field. A
 * submission can fail before or after the lead is queued, and OfflineleadsData tells the two
 * apart: without a row the form stays open, with one the user is told the lead is saved and the
 * screen closes.
 */
import { signal } from "@preact/signals";
import type { LoanProductsList } from "../data/model/pickLists.ts";
import type { OfflineLeads } from "../data/model/rows.ts";
import { CommunicationException, toError } from "../platform/failures/exceptions.ts";
import { showNothing } from "../platform/screens/Screen.ts";
import { createValidation } from "../platform/screens/Validation.ts";
import { TextCipher } from "../platform/storage/TextCipher.ts";
import { keepWithReason } from "../services/keepWithReason.ts";
import type { SubmitScreenInputs } from "../shell/addresses.ts";
import { mobileNumberLength } from "../shell/mobileNumber.ts";
import type { ScreenContext } from "../shell/useController.ts";
import { watchNetwork } from "../shell/watchNetwork.ts";
import type { Lead } from "./leadRequests.ts";
import { keysFor, productsFor } from "./products.ts";
import { submitLead } from "./submitLead.ts";

const savedMessage = "Lead saved Successfully. Leads will be synced once internet is back";

export function createSubmitScreen(context: ScreenContext, inputs: SubmitScreenInputs) {
  const { platform, tarvio, screen } = context;
  const { FeedbackMessage, ScreenNavigation } = platform;
  const model = {
    FirstNameInput: signal(""),
    LastNameInput: signal(""),
    MobileNumberInput: signal(""),
    selectedloanProduct: signal(""),
    LoanProductList: signal<LoanProductsList>([]),
    isShowProgress: signal(false),
    IsSubmitEnable: signal(true),
    FirstNameInput2: createValidation(),
    LastNameInput2: createValidation(),
    MobileNumberInput2: createValidation(),
    Dropdown1: createValidation(),
  };
  /** The lead's row, from the moment it is in the queue. */
  let OfflineleadsData: OfflineLeads | undefined;

  const OnReady = screen.action("SubmitScreen.OnReady", {
    async run() {
      // The products appear only after the cipher is prepared. If that fails, the list stays empty
      // and no message is shown.
      await TextCipher.Prepare();
      const { LoanProductList } = tarvio.GetLoanProduct();
      model.LoanProductList.value = productsFor(inputs.LeadType, LoanProductList);
    },
    onFailure: showNothing,
  });

  const MobileNumberInput2OnChange = screen.action("SubmitScreen.MobileNumberInput2OnChange", {
    run() {
      // Only the first character is judged here, so the mark can change while the user types: 5 is
      // rejected at once, and 91 passes although it is too short. checkedLead adds the length.
      if (/^[6-9]/.test(model.MobileNumberInput.value)) model.MobileNumberInput2.accept();
      else model.MobileNumberInput2.reject("Mobile number should start with 6 or 7 or 8 or 9");
    },
  });

  const DropdownOnChange = screen.action("SubmitScreen.DropdownOnChange", {
    run: () => model.Dropdown1.accept(),
  });

  const backPressed = screen.action("SubmitScreen.backPressed", {
    run: () => ScreenNavigation.NavigateBack(),
  });

  const SubmitOnClick = screen.action("SubmitScreen.SubmitOnClick", {
    async run() {
      // The flag is tested first, so a tap during a submission does not even check the fields
      // again.
      const lead = model.IsSubmitEnable.value && checkedLead();
      if (!lead) return;
      model.isShowProgress.value = true;
      // Cleared before the first await, so a second tap cannot slip in. After a success it stays
      // false, because the form is done.
      model.IsSubmitEnable.value = false;

      // The row arrives through a callback because a later failure would lose a returned value,
      // and onFailure needs to know that the lead was queued.
      const { IsOffline } = await submitLead(tarvio, lead, (row) => {
        OfflineleadsData = row;
      });
      if (IsOffline) FeedbackMessage.Show("Success", savedMessage);
      leave();
    },
    async onFailure(error) {
      const isNetwork = error instanceof CommunicationException;
      FeedbackMessage.Show(
        "Info",
        isNetwork ? "Network failure" : "Error occured while submitting lead.",
      );
      if (!OfflineleadsData) {
        // Nothing was saved: the form holds the only copy, so it stays for another try.
        model.isShowProgress.value = false;
        model.IsSubmitEnable.value = true;
        return;
      }
      // The spinner stays until the mark is written or has failed. A failed mark is only logged,
      // so the saved message still follows.
      await markNetworkFailure(OfflineleadsData);
      model.isShowProgress.value = false;
      FeedbackMessage.Show("Success", `Network failure, ${savedMessage}`);
      leave();
    },
  });

  /** Marks the first field at fault, and gives the lead only when there is none. */
  function checkedLead(): Lead | undefined {
    // Names are trimmed before the check, so a single space counts as empty and is never sent.
    const FirstName = model.FirstNameInput.value.trim();
    const LastName = model.LastNameInput.value.trim();
    const MobileNumber = model.MobileNumberInput.value;
    const selectedloanProduct = model.selectedloanProduct.value;
    // An empty product has no keys, so this lookup doubles as the check that a product was chosen.
    const keys = keysFor(selectedloanProduct, inputs.LeadType, tarvio.GetKeys());

    // The chain stops at the first fault, in the order of the form. For the mobile number it joins
    // the length with the mark left by MobileNumberInput2OnChange: 5123456789 is long enough but
    // is still refused.
    if (FirstName === "") model.FirstNameInput2.reject("Please Enter Valid First Name");
    else if (LastName === "") model.LastNameInput2.reject("Please Enter Valid Last Name");
    else if (MobileNumber.length < mobileNumberLength || !model.MobileNumberInput2.Valid.value)
      model.MobileNumberInput2.reject("Please Enter Valid Mobile Number");
    else if (!keys) model.Dropdown1.reject();
    else return { ...inputs, ...keys, FirstName, LastName, MobileNumber, selectedloanProduct };
    return undefined;
  }

  /** The lead is safe with or without its mark, so a failure here changes nothing for the user. */
  async function markNetworkFailure(row: OfflineLeads) {
    try {
      await keepWithReason(tarvio, row, "Network failure");
    } catch (thrown) {
      platform.AppLogger.Error(toError(thrown));
    }
  }

  /** After a slow delivery the user may be elsewhere, and going back would close that screen. */
  function leave() {
    // NavigateBack acts on the current screen, whichever that is, so it may run only while this
    // form is the one shown.
    if (screen.isShown) ScreenNavigation.NavigateBack();
  }

  screen.onReady(OnReady);
  watchNetwork(context);

  return { model, MobileNumberInput2OnChange, DropdownOnChange, backPressed, SubmitOnClick };
}
