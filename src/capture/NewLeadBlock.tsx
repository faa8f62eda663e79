/*
 * Shows the lead sources as tiles, with the two popups that some of them need. A tap goes to the
 * controller, which sets signals in the model, and reading those signals here redraws the block.
 * No lead data is kept in the component itself.
 */
import { ChevronRight } from "lucide-preact";
import { BusySpinner } from "../platform/widgets/BusySpinner.tsx";
import { ChoiceList } from "../platform/widgets/ChoiceList.tsx";
import { Form } from "../platform/widgets/Form.tsx";
import { Input } from "../platform/widgets/Input.tsx";
import { Popup, PopupTitle } from "../platform/widgets/Popup.tsx";
import { useController } from "../shell/useController.ts";
import type { LeadType } from "./leadTypes.ts";
import { createNewLeadBlock } from "./NewLeadBlock.controller.ts";
import styles from "./NewLeadBlock.module.css";

/**
 * The value goes to the controller and on into the form's address, while the label is only shown:
 * "Customer Referral" travels as "Referral". The order here is the order on screen.
 */
const tiles: readonly { label: string; value: LeadType; isForGuests: boolean }[] = [
  { label: "Self", value: "Self", isForGuests: false },
  { label: "Marketing", value: "Marketing", isForGuests: true },
  { label: "Customer Referral", value: "Referral", isForGuests: true },
  { label: "Self Assign", value: "Self Assign", isForGuests: true },
];

export function NewLeadBlock() {
  const { model, ...actions } = useController(createNewLeadBlock);
  // A guest gets three of the four tiles, without Self. The flag starts as false, so all four are
  // offered until the controller has read the user.
  const offered = tiles.filter(({ isForGuests }) => isForGuests || !model.isGuest.value);

  // Each popup exists only while its flag is true. Both close through OnCancelClick, which also
  // clears the selected tile. The overlay receives the isShowProgress signal itself rather than
  // its value.
  return (
    <div class="column stack">
      <h1>Select Lead Source</h1>
      {offered.map(({ label, value }) => (
        <button
          key={value}
          type="button"
          class={styles.tile}
          data-selected={value === model.selectedItemHolder.value}
          onClick={() => actions.ButtonOnClick(value)}
        >
          {label}
          <ChevronRight />
        </button>
      ))}

      {model.isShowActivityType.value && (
        <Popup label="Select Activity Type">
          <PopupTitle onClose={actions.OnCancelClick}>Select Activity Type</PopupTitle>
          <ChoiceList
            label="Activity types"
            height={350}
            choices={model.ActivityType.map(({ Label }) => Label)}
            onChoose={actions.OnItemSelectedClick}
          />
        </Popup>
      )}

      {model.isShowReferral.value && (
        <Popup label="Verify Customer">
          <PopupTitle onClose={actions.OnCancelClick}>Verify Customer</PopupTitle>
          <Form onSubmit={actions.VerifyReferralOnClick}>
            <Input
              label="Please verify Customer CUID or Mobile Number"
              prompt="Enter CUID or Mobile Number"
              variable={model.customerReferralInput}
              maxLength={50}
            />
            <button type="submit" class="button">
              Verify
            </button>
          </Form>
          <BusySpinner.Overlay show={model.isShowProgress} />
        </Popup>
      )}
    </div>
  );
}
