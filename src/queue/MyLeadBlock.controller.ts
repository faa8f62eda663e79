import { signal } from "@preact/signals";
import { type OfflineLeads, type OfflineLeadsList, OfflineLeadsRec } from "../data/model/rows.ts";
import { type DateTime, firstOfMonth, nullDate, today } from "../platform/records/dates.ts";
import { latestOnly } from "../platform/screens/latestOnly.ts";
import { TextCipher } from "../platform/storage/TextCipher.ts";
import { type NumberCipher, readNumberCipher } from "../services/encryptionKeys.ts";
import { countryCode } from "../shell/mobileNumber.ts";
import type { ScreenContext } from "../shell/useController.ts";
import { createLeadSearch } from "./createLeadSearch.ts";
import { createRedelivery, unsynced } from "./createRedelivery.ts";

export type MyLeadBlockController = ReturnType<typeof createMyLeadBlock>;

/** What the calendar popup edits, and within which bounds. */
interface Calendar {
  readonly IsFromDate: boolean;
  readonly InitialDate: DateTime;
  readonly MinDate: DateTime;
  readonly MaxDate: DateTime;
}

export function createMyLeadBlock(context: ScreenContext) {
  const { tarvio, screen } = context;
  const table = tarvio.entities.OfflineLeads;
  const model = {
    SearchVariable: signal(""),
    StartDate: signal(firstOfMonth(today())),
    EndDate: signal(today()),
    /** Nothing until the first read, so that an unread queue is not shown as an empty one. */
    OfflineLeads: signal<OfflineLeadsList>(),
    isSyncButtonShown: signal(true),
    // Each popup is open while it has something to show.
    calendar: signal<Calendar>(),
    PopupOfflineLeads: signal<OfflineLeads>(),
  };

  let cipher: NumberCipher | undefined;
  const decrypted = new Map<string, string>();

  function numberOf(stored: string): string {
    if (!cipher) return stored;
    const number = decrypted.get(stored) ?? cipher.decrypt(stored);
    decrypted.set(stored, number);
    return number;
  }

  const shownNumber = (stored: string) => countryCode + numberOf(stored);
  const dialAddress = (stored: string) =>
    `tel:${countryCode}${encodeURIComponent(numberOf(stored))}`;

  const search = createLeadSearch(tarvio, shownNumber);
  const ifLatest = latestOnly();

  async function showList(query = search.firstFifty) {
    cipher ??= await readNumberCipher(tarvio);
    const filter = {
      StartDate: model.StartDate.value,
      EndDate: model.EndDate.value,
      SearchVariable: model.SearchVariable.value,
    };
    await ifLatest(query(filter), (rows) => {
      model.OfflineLeads.value = rows;
    });
  }

  async function showListAndButton() {
    const [, count] = await Promise.all([showList(), table.count(unsynced)]);
    if (count === 0) model.isSyncButtonShown.value = false;
  }

  screen.onInitialize(TextCipher.Prepare, () => {
    // A delivery begun on an earlier screen changes the queue when it ends.
    for (const delivery of tarvio.outbox.underWay()) delivery.then(OnDeliveryEnd, OnDeliveryEnd);
    return showListAndButton();
  });

  const OnDeliveryEnd = screen.action("MyLeadBlock.OnDeliveryEnd", { run: showListAndButton });

  const CalendarLinkOnClick = screen.action("MyLeadBlock.CalendarLinkOnClick", {
    run(IsFromDate: boolean) {
      model.calendar.value = {
        IsFromDate,
        InitialDate: (IsFromDate ? model.StartDate : model.EndDate).value,
        MinDate: IsFromDate ? nullDate : model.StartDate.value,
        MaxDate: today(),
      };
    },
  });

  const CalendarOnSelect = screen.action("MyLeadBlock.CalendarOnSelect", {
    run(day: DateTime) {
      if (model.calendar.value?.IsFromDate) {
        model.StartDate.value = day;
        if (day > model.EndDate.value) model.EndDate.value = today();
      } else {
        model.EndDate.value = day;
      }
      model.calendar.value = undefined;
    },
  });

  const OnSearchClick = screen.action("MyLeadBlock.OnSearchClick", {
    run: () => showList(search.allNewestFirst),
  });

  const Input_SearchVariableOnChange = screen.action("MyLeadBlock.Input_SearchVariableOnChange", {
    run: () => showList(),
  });

  const ShowPopup = screen.action("MyLeadBlock.ShowPopup", {
    async run(OfflineLeadsId: number) {
      const lead = await table.GetOfflineLeads(OfflineLeadsId);
      model.PopupOfflineLeads.value = lead ?? OfflineLeadsRec.create();
    },
  });

  const ButtonOnClick = screen.action("MyLeadBlock.ButtonOnClick", {
    run() {
      model.PopupOfflineLeads.value = undefined;
    },
  });

  const { model: syncModel, ...syncActions } = createRedelivery(context, {
    list: showList,
    listAndButton: showListAndButton,
  });

  return {
    model: { ...model, ...syncModel },
    shownNumber,
    dialAddress,
    CalendarLinkOnClick,
    CalendarOnSelect,
    OnSearchClick,
    Input_SearchVariableOnChange,
    ShowPopup,
    ButtonOnClick,
    ...syncActions,
  };
}
