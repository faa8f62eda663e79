/*
 * Drives the referral popup as a guest, against a fake server and a fake phone. Each test enters a
 * code, verifies it, and then checks the messages, the popup and the address the user ends at.
 * Between them they cover a verified code, a refused one, and the cases where no answer arrives.
 */
import { expect, test, vi } from "vitest";
import { dropLine } from "../testing/createFakeServer.ts";
import { createTestApp, guest } from "../testing/createTestApp.ts";
import { createNewLeadBlock } from "./NewLeadBlock.controller.ts";

async function enterReferral(code: string) {
  const app = await createTestApp({ user: guest });
  const block = await app.open(createNewLeadBlock);
  await block.ButtonOnClick("Referral");
  block.model.customerReferralInput.value = code;

  // A function, so that each call reads the signals afresh after verify has run.
  const state = () => ({
    isOpen: block.model.isShowReferral.value,
    isBusy: block.model.isShowProgress.value,
    text: block.model.customerReferralInput.value,
    address: app.visit()?.address,
  });
  return { app, verify: block.VerifyReferralOnClick, state };
}

// Length alone decides the field: ten letters count as MOB, while the eight characters of CUID1001
// count as CUID.
test.each([
  ["9876543210", "MOB"],
  ["tenletters", "MOB"],
  ["CUID1001", "CUID"],
])("%s is checked as a %s and opens the form", async (code, FieldName) => {
  const { app, verify } = await enterReferral(code);
  await verify();

  expect(app.server.calls[0]?.path).toContain("/MainFlow/NewLeadBlock/");
  expect(app.server.calls[0]?.request).toEqual({
    UserId: "",
    requestCode: app.settings.referralRequestCode,
    key: app.settings.accessKey,
    appVer: "1.2.3",
    osName: "android",
    osVer: "android",
    Location: "",
    FieldName,
    FieldValue: code,
  });
  expect(app.messages).toEqual(["Success: Customer verified"]);
  expect(app.visit()).toEqual({
    address: `/Tarvio/SubmitScreen?LeadType=Referral&isGuest=true&ReferralCodeifExist=${code}`,
    transition: "Fade",
  });
});

// Only the exact text "0" means verified, so "00" and a missing status both warn.
test.each(["1", "00", undefined])("the status %j warns for three seconds", async (status) => {
  // The fake clock has to be in place before verify sets its closing timer, or advancing it would
  // not close the message.
  vi.useFakeTimers();
  const { app, verify, state } = await enterReferral("CUID9");
  app.server.answer("CheckCustReferral", { head: { status, status_description: "Unknown" } });
  await verify();

  expect(app.messages).toEqual(["Warning: Unknown"]);
  expect(state()).toEqual({ isOpen: false, isBusy: false, text: "", address: "/Tarvio/Here" });
  vi.advanceTimersByTime(3000);
  expect(app.platform.FeedbackMessage.shown.value).toEqual([]);
});

test.each([
  ["", true, "Enter Valid CUID/Mobile Number"],
  ["CUID9", false, "No Internet Connection"],
  ["CUID9", true, "Error occured while verifying referral."],
])("%j with the network %s keeps the popup: %s", async (text, isOnline, message) => {
  const { app, verify, state } = await enterReferral(text);
  app.phone.setOnline(isOnline);
  // The line would drop in all three rows, but only the last gets as far as sending.
  app.server.answer("CheckCustReferral", dropLine);
  await verify();

  expect(app.messages).toEqual([`Info: ${message}`]);
  expect(state()).toEqual({ isOpen: true, isBusy: false, text, address: "/Tarvio/Here" });
});
