import { Search, X } from "lucide-preact";
import { useScreen } from "../platform/screens/useScreen.ts";
import { DatePicker } from "../platform/widgets/DatePicker.tsx";
import { IconButton } from "../platform/widgets/IconButton.tsx";
import { Input } from "../platform/widgets/Input.tsx";
import { Popup, PopupTitle } from "../platform/widgets/Popup.tsx";
import { ProgressBar } from "../platform/widgets/ProgressBar.tsx";
import { SearchBox } from "../platform/widgets/SearchBox.tsx";
import { leadColumns, MyLeadHeader } from "../shell/MyLeadHeader.tsx";
import { useController } from "../shell/useController.ts";
import { FloatingActions } from "./FloatingActions.tsx";
import { createMyLeadBlock, type MyLeadBlockController } from "./MyLeadBlock.controller.ts";
import styles from "./MyLeadBlock.module.css";

/** Each piece reads its own signals, so a step of the progress bar does not redraw the list. */
type Piece = { block: MyLeadBlockController };

export function MyLeadBlock() {
  const block = useController(createMyLeadBlock);

  return (
    <div class={`column ${styles.block}`}>
      <RangeLine block={block} />
      <SearchBox>
        <Input
          label="Search"
          isLabelHidden
          prompt="Search"
          type="search"
          maxLength={50}
          variable={block.model.SearchVariable}
          onChange={block.Input_SearchVariableOnChange}
        />
      </SearchBox>
      <MyLeadHeader Placeholder1="Name" Placeholder2="Mobile" Placeholder3="Status" />
      <LeadList block={block} />
      <DetailPopup block={block} />
      <FloatingActions
        isButtonShown={block.model.isSyncButtonShown.value}
        OnToggle={block.SyncOnClick}
      />
      <SyncPopup block={block} />
      <CalendarPopup block={block} />
    </div>
  );
}

function RangeLine({ block: { model, CalendarLinkOnClick, OnSearchClick } }: Piece) {
  const { Formats } = useScreen().platform;

  function dayLink(IsFromDate: boolean) {
    const day = Formats.day((IsFromDate ? model.StartDate : model.EndDate).value);
    return (
      <button
        type="button"
        class="link"
        aria-label={`${IsFromDate ? "From" : "To"} ${day}`}
        onClick={() => CalendarLinkOnClick(IsFromDate)}
      >
        {day}
      </button>
    );
  }

  return (
    <div class={styles.range}>
      <h1>Showing Leads from</h1>
      {dayLink(true)} - {dayLink(false)}
      <IconButton icon={Search} label="Show leads in this range" onClick={OnSearchClick} />
    </div>
  );
}

function LeadList({ block: { model, ShowPopup, shownNumber, dialAddress } }: Piece) {
  const leads = model.OfflineLeads.value;
  if (!leads) return null;
  if (leads.length === 0) return <p class={styles.empty}>No Records found</p>;

  return (
    <ul class={styles.leads} aria-label="Leads">
      {leads.map(({ Id, Name, Mobile, Status }) => (
        <li key={Id} class={leadColumns}>
          <button type="button" onClick={() => ShowPopup(Id)}>
            {Name}
          </button>
          <a href={dialAddress(Mobile)}>{shownNumber(Mobile)}</a>
          <span>{Status}</span>
        </li>
      ))}
    </ul>
  );
}

function DetailPopup({ block: { model, shownNumber, ButtonOnClick } }: Piece) {
  const lead = model.PopupOfflineLeads.value;
  if (!lead) return null;

  return (
    <Popup label="Lead details">
      <PopupTitle>{lead.Name}</PopupTitle>
      <p>
        Mobile: <b>{shownNumber(lead.Mobile)}</b>
      </p>
      <p>
        Loan Product: <b>{lead.LoanProduct}</b>
      </p>
      <p>
        Validation Error: <b>{lead.OnlineErrorMsg || "Yet to be sync"}</b>
      </p>
      <button type="button" class="button" onClick={ButtonOnClick}>
        Close
      </button>
    </Popup>
  );
}

function SyncPopup({ block: { model, StopSyncOnClick } }: Piece) {
  if (!model.isShowSyncPopup.value) return null;

  return (
    <Popup label="Sync">
      <div class={styles.syncTitle}>
        <h2>{model.SyncStatus}</h2>
        <IconButton icon={X} label="Stop Sync" onClick={StopSyncOnClick} />
      </div>
      <ProgressBar
        label="Sync progress"
        Progress={model.ProgressIndicatorPercentage.value}
        AnimateInitialProgress
      />
    </Popup>
  );
}

function CalendarPopup({ block: { model, CalendarOnSelect } }: Piece) {
  const calendar = model.calendar.value;
  if (!calendar) return null;

  return (
    <Popup label={calendar.IsFromDate ? "First day" : "Last day"}>
      <DatePicker {...calendar} OnSelect={CalendarOnSelect} />
    </Popup>
  );
}
