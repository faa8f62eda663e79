/*
 * Draws the update popup from its props and keeps no state of its own. CONTINUE is passed on to
 * the host, while UPDATE NOW opens the store page for the given package name, Apple ID and app
 * name. Neither button hides the popup; it goes when ShowDialog becomes false.
 */
import { useScreen } from "../../platform/screens/useScreen.ts";
import { Popup } from "../../platform/widgets/Popup.tsx";
import styles from "./ForceUpdateBlock.module.css";

interface ForceUpdateBlockProps {
  readonly ShowDialog: boolean;
  readonly NoOfDays: string;
  /**
   * When this is false, UPDATE NOW is the only button.
   */
  readonly ShowContinueButton: boolean;
  readonly PackageName: string;
  readonly AppleAppID: string;
  readonly AppName: string;
  /** Raised by each tap on "CONTINUE". Only the host closes the popup. */
  readonly Event: () => unknown;
}

export function ForceUpdateBlock(props: ForceUpdateBlockProps) {
  const { platform, screen } = useScreen();
  // Stands after useScreen, because hooks must run in the same order on each draw, shown or not.
  if (!props.ShowDialog) return null;

  const ContinueOnClick = screen.action("ForceUpdateBlock.ContinueOnClick", {
    run: () => props.Event(),
  });
  const UpdateOnClick = screen.action("ForceUpdateBlock.UpdateOnClick", {
    run: () =>
      platform.StoreLauncher.OpenStorePage(props.PackageName, props.AppleAppID, props.AppName),
  });

  return (
    <Popup label="Update">
      <p class={styles.line}>
        {`${props.NoOfDays.trim()} day(s) to update. New, improved version now available`}
      </p>
      <div class={styles.buttons}>
        {props.ShowContinueButton && (
          <button type="button" class="button flat" onClick={ContinueOnClick}>
            CONTINUE
          </button>
        )}
        <button type="button" class="button flat" onClick={UpdateOnClick}>
          UPDATE NOW
        </button>
      </div>
    </Popup>
  );
}
