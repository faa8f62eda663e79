import type { LucideIcon } from "lucide-preact";

interface IconButtonProps {
  readonly icon: LucideIcon;
  readonly label: string;
  /** Left out where the tap is handled by the element around the button. */
  readonly onClick?: () => unknown;
}

export function IconButton({ icon: Icon, label, onClick }: IconButtonProps) {
  return (
    <button type="button" class="icon-button" aria-label={label} onClick={onClick}>
      <Icon size={22} />
    </button>
  );
}
