/*
 * Draws the lead form and ties each field to a signal and a validation mark in the controller's
 * model. Typing writes to the signals, the change actions update the marks, and submitting the
 * form runs the controller's checks. The lead source and activity come from the screen's inputs
 * and are only displayed, while Change goes back to the previous screen.
 */
import { BusySpinner } from "../platform/widgets/BusySpinner.tsx";
import { CharacterFilter } from "../platform/widgets/CharacterFilter.ts";
import { Dropdown } from "../platform/widgets/Dropdown.tsx";
import { Form } from "../platform/widgets/Form.tsx";
import { Input } from "../platform/widgets/Input.tsx";
import type { SubmitScreenInputs } from "../shell/addresses.ts";
import { mobileNumberLength } from "../shell/mobileNumber.ts";
import { SignedInHeader } from "../shell/SignedInHeader.tsx";
import { useController } from "../shell/useController.ts";
import { admitMobileEntry } from "./admitMobileEntry.ts";
import { createSubmitScreen } from "./SubmitScreen.controller.ts";
import styles from "./SubmitScreen.module.css";

/**
 * Shared by both name fields, so their limits cannot drift apart. "as const" keeps "words" a
 * literal type instead of a plain string.
 */
const nameInput = {
  filter: CharacterFilter.LettersOnly,
  maxLength: 50,
  autocapitalize: "words",
} as const;

export function SubmitScreen(inputs: SubmitScreenInputs) {
  // The inputs also go to the controller, which picks the products by lead type and copies them
  // into the lead.
  const { model, ...actions } = useController(createSubmitScreen, inputs);

  // The dropdown's fault text is written here because the controller rejects Dropdown1 without a
  // message, and a valid choice gives false, which shows nothing. The button is disabled by the
  // same flag that SubmitOnClick tests, and that second test covers a tap that lands before the
  // redraw.
  return (
    <div class={styles.page}>
      <BusySpinner.Overlay show={model.isShowProgress} />
      <SignedInHeader />
      <main class="column">
        <Form onSubmit={actions.SubmitOnClick}>
          <div class={styles.source}>
            <h1>
              Lead Source : <b>{inputs.LeadType}</b>
            </h1>
            <button type="button" class="link" onClick={actions.backPressed}>
              Change
            </button>
            {inputs.ActivityType && (
              <p>
                Activity : <b>{inputs.ActivityType}</b>
              </p>
            )}
          </div>
          <Input
            {...nameInput}
            label="First Name"
            variable={model.FirstNameInput}
            validation={model.FirstNameInput2}
          />
          <Input
            {...nameInput}
            label="Last Name"
            variable={model.LastNameInput}
            validation={model.LastNameInput2}
          />
          <Input
            label="Customer Mobile Number"
            type="tel"
            variable={model.MobileNumberInput}
            validation={model.MobileNumberInput2}
            filter={CharacterFilter.DigitsOnly}
            maxLength={mobileNumberLength}
            admit={admitMobileEntry}
            onChange={actions.MobileNumberInput2OnChange}
          />
          <Dropdown
            label="Select Product"
            emptyText="Select Product"
            options={model.LoanProductList.value.map(({ Label }) => Label)}
            variable={model.selectedloanProduct}
            fault={!model.Dropdown1.Valid.value && "Please select Product"}
            onChange={actions.DropdownOnChange}
          />
          <button type="submit" class="button" disabled={!model.IsSubmitEnable.value}>
            Submit
          </button>
        </Form>
      </main>
    </div>
  );
}
