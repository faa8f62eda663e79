/*
 * Draws the guest form and its city popup from the controller's signals, and sends the user's taps
 * back as the controller's actions. The helper components receive the whole controller and take
 * from it what they need. The city is not typed into the form itself: a button opens the popup,
 * whose search box writes to the same CityInput that the button shows. Picking a city fills the
 * branch dropdown, and the submit leaves the checking to the controller.
 */
import { X } from "lucide-preact";
import { CharacterFilter } from "../../platform/widgets/CharacterFilter.ts";
import { ChoiceList } from "../../platform/widgets/ChoiceList.tsx";
import { Dropdown } from "../../platform/widgets/Dropdown.tsx";
import { Field } from "../../platform/widgets/Field.tsx";
import { Form } from "../../platform/widgets/Form.tsx";
import { IconButton } from "../../platform/widgets/IconButton.tsx";
import { Input } from "../../platform/widgets/Input.tsx";
import { Popup, PopupTitle } from "../../platform/widgets/Popup.tsx";
import { SearchBox } from "../../platform/widgets/SearchBox.tsx";
import { useController } from "../../shell/useController.ts";
import {
  createGoogleLoginBlock,
  type GoogleLoginBlockController,
  type SocialAccount,
} from "./GoogleLoginBlock.controller.ts";
import styles from "./GoogleLoginBlock.module.css";

/** The form that makes a guest of a Google or a Facebook user. */
export function GoogleLoginBlock(account: SocialAccount) {
  // The account matters only on the first draw. After that the name and email live in the model,
  // where the user can edit them, and new props do not reset them.
  const block = useController(createGoogleLoginBlock, account);
  const { model } = block;

  // The popup is a sibling of the form and not inside it, so pressing Enter in the search box does
  // not submit the guest. It is mounted only while isShowCityPopup is true.
  return (
    <div class="column">
      <Form onSubmit={block.SubmitOnClick}>
        <h1>Google Login Details</h1>
        <Input
          label="Name"
          variable={model.NameInput}
          validation={model.NameInput2}
          filter={CharacterFilter.LettersOnly}
          maxLength={50}
          autocomplete="name"
          autocapitalize="words"
        />
        <Input
          label="Email"
          variable={model.emailInput}
          validation={model.EmailInputForm}
          autocomplete="email"
          autocapitalize="none"
        />
        <CityField {...block} />
        <Dropdown
          label="Branch"
          emptyText="Select Branch"
          options={model.branches.value.map(({ SubLocation }) => SubLocation)}
          variable={model.SelectedSubLocation}
          fault={!model.Dropdown1.Valid.value && "Please select Branch"}
          onChange={block.Dropdown1OnChange}
        />
        <button type="submit" class="button">
          Submit
        </button>
      </Form>
      {model.isShowCityPopup.value && <CityPopup {...block} />}
    </div>
  );
}

/**
 * Shows the city on a button with the role of a combobox. The cross sits beside that button and
 * not within it, so a tap on it clears the city without also opening the popup.
 */
function CityField({ model, OnClick, OnClearCity }: GoogleLoginBlockController) {
  return (
    <Field label="City/Town" fault={!model.CityValid.value && "Please enter City/Town"}>
      {(control) => (
        <div class={styles.clearable}>
          <button
            {...control}
            type="button"
            role="combobox"
            aria-haspopup="dialog"
            aria-expanded={model.isShowCityPopup.value}
            onClick={OnClick}
          >
            {model.CityInput}
          </button>
          {model.CityInput.value && (
            <IconButton icon={X} label="Clear city" onClick={OnClearCity} />
          )}
        </div>
      )}
    </Field>
  );
}

/**
 * Typing here changes the city in the form at the same time and drops the branch through OnChange.
 * Closing the popup only hides it, and the typed text stays.
 */
function CityPopup({ model, ...actions }: GoogleLoginBlockController) {
  // The cross in the search row has no handler of its own, because its click bubbles up to the
  // row; a second handler would clear and search twice.
  return (
    <Popup label="Search City">
      <PopupTitle onClose={actions.onCancelClick} isWholeRowClose>
        Search City
      </PopupTitle>
      {/* biome-ignore lint/a11y: a tap anywhere in the row clears; its cross serves the keyboard */}
      <div class={`${styles.clearable} ${styles.search}`} onClick={actions.OnClearCity}>
        <SearchBox>
          <Input
            label="Search"
            isLabelHidden
            prompt="Search"
            variable={model.CityInput}
            maxLength={50}
            onChange={actions.OnChange}
          />
        </SearchBox>
        <IconButton icon={X} label="Clear search" />
      </div>
      <ChoiceList
        label="Cities"
        height={300}
        isBold
        choices={model.cities.value}
        emptyText="No city found"
        onChoose={actions.OnItemSelectedList}
        OnScrollEnding={actions.OnScrollEnding}
      />
    </Popup>
  );
}
