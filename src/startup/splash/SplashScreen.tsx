/*
 * Draws the start-up view from a controller and keeps no state of its own. The controller's model
 * decides what is visible: the spinner, the update dialog and, after a failure, a block with a
 * retry button. Taps go back through two handlers, OnContinue from the dialog and OnInitialize
 * from the retry button.
 */
import { BusySpinner } from "../../platform/widgets/BusySpinner.tsx";
import { LayoutBlank } from "../../shell/LayoutBlank.tsx";
import { useController } from "../../shell/useController.ts";
import { ForceUpdateBlock } from "../forceUpdate/ForceUpdateBlock.tsx";
import { createSplashScreen } from "./SplashScreen.controller.ts";
import styles from "./SplashScreen.module.css";
import picture from "./splash.svg";

export function SplashScreen() {
  const { model, settings, OnInitialize, OnContinue } = useController(createSplashScreen);

  // isShowprogress is handed to the overlay as it stands, while the other model entries are
  // unwrapped through .value here.
  return (
    <LayoutBlank>
      <BusySpinner.Overlay show={model.isShowprogress} />
      <img class={styles.picture} src={picture} alt="Ombrix Tarvio" />
      <ForceUpdateBlock
        ShowDialog={model.ShowDialog.value}
        ShowContinueButton={model.ShowContinue.value}
        NoOfDays={model.NoOfDays.value}
        PackageName={settings.androidPackageId}
        AppleAppID={settings.appleAppId}
        AppName={settings.updateAppCode}
        Event={OnContinue}
      />
      {model.hasFailed.value && (
        <div class={`stack ${styles.failure}`}>
          <p role="alert">Tarvio could not start. Check your connection and try again.</p>
          <button type="button" class="button" onClick={OnInitialize}>
            Try again
          </button>
        </div>
      )}
    </LayoutBlank>
  );
}
