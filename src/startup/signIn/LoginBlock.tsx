/*
 * Draws the sign-in block from the controller's model, with the app version below it. One flag in
 * the model chooses between the employee form and the two guest buttons, and each mode receives
 * the whole controller as props and picks out what it uses. The components keep no state of their
 * own: inputs write to the model's signals and buttons call its actions.
 */
import { UserRoundPlus } from "lucide-preact";
import { type SimpleIcon, siFacebook, siGoogle } from "simple-icons";
import { CharacterFilter } from "../../platform/widgets/CharacterFilter.ts";
import { Form } from "../../platform/widgets/Form.tsx";
import { Input } from "../../platform/widgets/Input.tsx";
import { useController } from "../../shell/useController.ts";
import {
  createLoginBlock,
  type LoginBlockController,
  type LoginBlockEvents,
} from "./LoginBlock.controller.ts";
import styles from "./LoginBlock.module.css";

export function LoginBlock(events: LoginBlockEvents) {
  const block = useController(createLoginBlock, events);

  // Reading the flag's value while rendering subscribes the component to it, so a mode switch in
  // the controller redraws the block without further wiring.
  return (
    <div class={`column ${styles.block}`}>
      {block.model.IsRegisterUser.value ? <RegisterMode {...block} /> : <LoginMode {...block} />}
      <p class={styles.version}>v{block.model.AppVersion}</p>
    </div>
  );
}

function LoginMode({ model, LoginOnClick, RegisterNewUserOnClick }: LoginBlockController) {
  // Login is the form's submit button, so pressing it and submitting from the keyboard both reach
  // LoginOnClick. The register button has type button, as otherwise it would submit the form too.
  return (
    <Form onSubmit={LoginOnClick}>
      <h1>Login</h1>
      <Input
        label="Username"
        variable={model.EmployeeCode}
        validation={model.EmployeeCodeInput}
        filter={CharacterFilter.LettersAndDigits}
        maxLength={50}
        autocomplete="username"
        autocapitalize="none"
      />
      <Input
        label="Password"
        type="password"
        variable={model.PassWord}
        validation={model.CRMPasswordInput}
        filter={CharacterFilter.PasswordChars}
        maxLength={50}
        autocomplete="current-password"
      />
      <button type="submit" class="button">
        Login
      </button>
      <button type="button" class="button outlined" onClick={RegisterNewUserOnClick}>
        <UserRoundPlus size={20} />
        Register New User
      </button>
    </Form>
  );
}

function RegisterMode({ GoogleOnClick, FacebookLoginOnClick, LoginBack }: LoginBlockController) {
  return (
    <div class="stack">
      <h1>Register New User</h1>
      <ProviderButton icon={siGoogle} text="Login With Google" onClick={GoogleOnClick} />
      <ProviderButton icon={siFacebook} text="Login With Facebook" onClick={FacebookLoginOnClick} />
      <button type="button" class="link" onClick={LoginBack}>
        Login
      </button>
    </div>
  );
}

function ProviderButton(props: { icon: SimpleIcon; text: string; onClick: () => unknown }) {
  // The icon data holds a bare path drawn on a 24-unit square and a colour without its hash sign,
  // hence the viewBox and the prefix. The drawing is hidden from screen readers because the text
  // already names the button.
  return (
    <button type="button" class="button outlined" onClick={props.onClick}>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path d={props.icon.path} fill={`#${props.icon.hex}`} />
      </svg>
      {props.text}
    </button>
  );
}
