import type { ComponentChildren } from "preact";

/** A column of fields that its submit button and the keyboard's Enter key both send. */
export function Form(props: { onSubmit: () => unknown; children: ComponentChildren }) {
  return (
    <form
      class="stack"
      noValidate
      onSubmit={(event) => {
        const form = event.currentTarget;
        event.preventDefault();
        props.onSubmit();
        // By the next frame the marks of a refusal are drawn.
        requestAnimationFrame(() => revealRefused(form));
      }}
    >
      {props.children}
    </form>
  );
}

/** From the last to the first, so that the first is in view where they do not all fit. */
function revealRefused(form: HTMLFormElement) {
  for (const field of [...form.querySelectorAll('[data-refused="true"]')].reverse()) {
    field.scrollIntoView({ block: "nearest" });
  }
}
