import { RefreshCw } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { onVerticalDrag } from "./onVerticalDrag.ts";

/** How far the content must be pulled, in pixels. */
const fullPull = 64;

/** Watches the "content" area beside it for a pull that begins at its top. */
export function PullToRefresh({ OnContentPull }: { OnContentPull: () => unknown }) {
  const indicator = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    const content = indicator.current?.parentElement?.querySelector<HTMLElement>(".content");
    if (!content) return;
    let isFromTop = false;
    return onVerticalDrag(content, {
      start() {
        isFromTop = content.scrollTop <= 0;
      },
      move(distance) {
        if (isFromTop) setPulled(Math.max(0, Math.min(distance, fullPull)));
      },
      end(distance) {
        setPulled(0);
        if (isFromTop && distance >= fullPull) OnContentPull();
      },
    });
  }, [OnContentPull]);

  return (
    <div ref={indicator} class="pull-to-refresh" style={{ height: `${pulled}px` }}>
      <RefreshCw />
    </div>
  );
}
