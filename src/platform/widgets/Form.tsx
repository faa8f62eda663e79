import type { ComponentChildren } from "preact";

/** A column of fields that its submit button and the keyboard's Enter key both send. */
export function Form(props: { onSubmit: () => unknown; children: ComponentChildren }) {
  return (
    <form
      class="stack"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        props.onSubmit();
      }}
    >
      {props.children}
    </form>
  );
}
