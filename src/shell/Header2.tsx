/*
 * Draws the header bar, with two slots for the caller to fill and a popover that shows the user
 * and offers the logout.
 */
import { ChevronDown, CircleUserRound } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { Popover } from "../platform/widgets/Popover.tsx";
import { createHeader2 } from "./Header2.controller.ts";
import styles from "./Header2.module.css";
import { useController } from "./useController.ts";

interface Header2Props {
  readonly Placeholder1: ComponentChildren;
  readonly Placeholder2: ComponentChildren;
}

export function Header2({ Placeholder1, Placeholder2 }: Header2Props) {
  const { model, LogoutClick } = useController(createHeader2);

  // Reading EmployeeCode.value subscribes the component, so it redraws when the code arrives. The
  // name is passed as a signal and updates its own text. While the code is empty, its paragraph is
  // left out.
  return (
    <header class={styles.bar}>
      <div>{Placeholder1}</div>
      <div>{Placeholder2}</div>
      <Popover
        label="User menu"
        top={
          <>
            <CircleUserRound size={26} />
            <ChevronDown size={18} />
          </>
        }
      >
        <div class={styles.user}>
          <p class={styles.name}>{model.NameofEmployee}</p>
          {model.EmployeeCode.value && <p>{model.EmployeeCode}</p>}
        </div>
        <button type="button" class={styles.logout} onClick={LogoutClick}>
          Logout
        </button>
      </Popover>
    </header>
  );
}
