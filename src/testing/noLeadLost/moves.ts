/*
 * Builds the moves that sequences are made of. Each pairs a search for a target, on the current
 * screen, in the gateway or in the store, with an action on it, and prepare returns the action
 * only when the target is there. A step can thus ask first whether a move is possible and search
 * again when it runs. Submissions and runs are started through world.begin and not awaited,
 * because later moves answer the calls they depend on.
 */
import { vi } from "vitest";
import { addresses, newLeadAddress, pageIds } from "../../shell/addresses.ts";
import type { Behaviour } from "./createGateway.ts";
import type { Errand } from "./createLedger.ts";
import type { World } from "./createWorld.ts";

/** One thing that the user, the network or the phone does. */
export interface Move {
  readonly name: string;
  /** Gives what to do, or nothing when the move cannot be made now. */
  readonly prepare: (world: World) => (() => unknown) | undefined;
}

/** `find` gives what the move acts on, when it is there. */
function move<Target>(
  name: string,
  find: (world: World) => Target | false | undefined,
  make: (world: World, target: Target) => unknown,
): Move {
  return {
    name,
    prepare(world) {
      // Any falsy target rules the move out, so a search can end in an && chain that yields
      // undefined or false.
      const target = find(world);
      return target ? () => make(world, target) : undefined;
    },
  };
}

const isCalling = ({ gateway }: World, kind?: Errand["kind"]) =>
  gateway.inFlight().some(({ errand }) => !kind || errand.kind === kind);

export const openForm = move(
  "open the form",
  (world) => world.shown().header,
  (world) => world.open(addresses.SubmitScreen.with({ LeadType: "Self" })),
);

/** On a form that has been submitted before, this is a further tap with the same entries. */
export const submit = (product: string) =>
  move(
    `submit ${product}`,
    (world) => world.shown().form,
    ({ typed, ledger, tally, begin }, form) => {
      const { model } = form;
      // Read before the tap, because submitting may change it. When it is false, the tap counts
      // neither as another try nor, below, as a promise.
      const isEnabled = model.IsSubmitEnable.value;
      // Must come before typed.set, or a first submission would count as a repeated one.
      tally.add("forms submitted again after a failure", isEnabled && typed.has(form));
      // The form's controller is the key, so a further tap on the same form reuses its lead, while
      // a newly opened form gets a new one.
      const lead = typed.get(form) ?? ledger.newLead(product);
      typed.set(form, lead);
      model.FirstNameInput.value = lead.first;
      model.LastNameInput.value = lead.last;
      model.MobileNumberInput.value = lead.mobile;
      model.selectedloanProduct.value = lead.product;

      begin({ kind: "submission", lead }, async () => {
        await form.SubmitOnClick();
        // A form that does not ask for another try has said that the lead is safe, if only by closing.
        if (isEnabled && !model.IsSubmitEnable.value) lead.isPromised = true;
      });
    },
  );

export const leaveForm = move(
  "leave the form",
  ({ shown, typed }) => {
    const { form } = shown();
    return form && typed.has(form);
  },
  (world) => {
    const lead = world.typed.get(world.shown().form ?? {});
    // A run's errand has no lead, hence the check with "in". Counted before going back, while the
    // delivery is still as the user leaves it.
    const isUnderWay = [...world.unfinished].some((each) => "lead" in each && each.lead === lead);
    world.tally.add("forms left during their delivery", isUnderWay);
    world.phone.pressBack();
  },
);

export const tabAddress = (tab: keyof typeof pageIds) =>
  addresses.NewLeadScreen.with({ PageId: pageIds[tab] });

export const openTab = (tab: keyof typeof pageIds) =>
  move(
    `open tab ${tab}`,
    (world) => world.shown().header,
    (world) => {
      world.tally.add("tab changes during a run", isCalling(world, "run"));
      world.open(tabAddress(tab));
    },
  );

export const sync = move(
  "sync",
  (world) => {
    const { myLeads } = world.shown();
    return myLeads?.model.isSyncButtonShown.value && myLeads;
  },
  (world, myLeads) => {
    const { tally, synced } = world;
    const isRunning = isCalling(world, "run");
    tally.add("taps on sync");
    tally.add("taps on sync during a first delivery", isCalling(world, "submission"));
    tally.add("taps on sync during another run", isRunning);
    // A tap during a run counts only as the situation above. The list is added to synced
    // afterwards, or its first tap would already look like a second.
    tally.add("taps on sync after a run of the same list", !isRunning && synced.has(myLeads));
    synced.add(myLeads);
    // SyncOnClick is passed on detached from myLeads, so it must not rely on "this".
    world.begin({ kind: "run", confirmed: [] }, myLeads.SyncOnClick);
  },
);

export const stop = move(
  "stop",
  (world) => {
    const { myLeads } = world.shown();
    return myLeads?.model.isShowSyncPopup.value && myLeads;
  },
  ({ tally }, myLeads) => {
    tally.add("stops");
    // Not awaited: the store is served by proceed, which comes after the action, so waiting here
    // for a store call would never end.
    void myLeads.StopSyncOnClick();
  },
);

export const logOut = move(
  "log out",
  (world) => world.shown().header,
  (world, header) => {
    world.tally.add("logouts with a call in flight", isCalling(world));
    void header.LogoutClick();
  },
);

export const signIn = move(
  "sign in",
  (world) => world.shown().login,
  ({ tally, ledger }, login) => {
    // Counted before the sign-in starts, so it shows what was queued while signed out.
    tally.add("sign-ins with leads queued", ledger.queued().length > 0);
    login.model.EmployeeCode.value = "E1001";
    login.model.PassWord.value = "secret";
    void login.LoginOnClick();
  },
);

export const setOnline = (isOnline: boolean) =>
  move(
    isOnline ? "go online" : "go offline",
    ({ phone }) => phone.device([]).NetworkMonitor.IsOnline() !== isOnline,
    ({ phone }) => phone.setOnline(isOnline),
  );

/** `pick` chooses among the waiting calls of that kind, and among the forms of the reply. */
export const answer = (kind: "token" | "save", behaviour: Behaviour, pick: number) =>
  move(
    `${kind} call ${pick}: ${behaviour}`,
    ({ gateway }) => {
      const calls = gateway.waiting.filter(({ lead }) => (lead ? "save" : "token") === kind);
      // The pick wraps round: 3 among two calls gives index 1. With no calls, the remainder is NaN
      // and the lookup gives undefined, so the move cannot be made.
      return calls[pick % calls.length];
    },
    ({ gateway }, call) => gateway.answer(call, behaviour, pick),
  );

/**
 * The search gets only the world, so isCalling has no kind to match and any call in flight will
 * do.
 */
export const timeOut = move("a silent minute passes", isCalling, ({ gateway, tally }) => {
  // Adds the number of calls, so three in flight add 3, and does so before they are hung up.
  tally.add("calls timed out", gateway.inFlight().length);
  gateway.hangUp();
  vi.advanceTimersByTime(60_000);
});

/**
 * The action is empty because the proceed that follows each move is what serves the store.
 */
export const waitForStore = move(
  "wait",
  ({ store }) => !store.isIdle(),
  () => {},
);

const entrances = { splash: addresses.SplashScreen.with(), home: newLeadAddress };

export const restart = (entrance: keyof typeof entrances) =>
  move(
    `restart at the ${entrance} screen`,
    () => true,
    (world) => {
      // These counts come first, since the restart hangs up the gateway and empties the store's
      // waiting calls.
      world.tally.add("restarts");
      world.tally.add("restarts with a call in flight", isCalling(world));
      world.tally.add("restarts with a store call waiting", !world.store.isIdle());
      // Returned so that the step waits for the launch, which serves the store itself and so
      // cannot block as other awaited actions could.
      return world.restart(entrances[entrance]);
    },
  );

/** From the error page, a start that failed, or an app that closed itself. */
export const reopen = move(
  "reopen the app",
  ({ shown, store }) => {
    const { login, header, form } = shown();
    return store.isIdle() && !(login || header || form);
  },
  (world) => restart("home").prepare(world)?.(),
);
