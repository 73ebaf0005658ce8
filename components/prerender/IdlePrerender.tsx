import {
  dehydrate,
  hydrate,
  QueryClient,
  QueryClientProvider,
  useQueryClient,
} from '@tanstack/react-query';
import {
  Activity,
  Component,
  startTransition,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { whenIdle, type IdleScheduler } from '@/app/services/idle';
import { DRAWS_AHEAD } from './drawsAhead';

/** The drawing is given up if it has not reached its end by then (a child waiting on something). */
const GIVE_UP_MS = 5000;

/** Never settles: the end marker holds the drawing back from the page with it. */
const NEVER = new Promise<never>(() => undefined);

function EndOfDrawing({ onReached }: { onReached: () => void }): never {
  onReached();
  throw NEVER;
}

/** A drawing that fails is dropped: the screen meets the error again, and shows it, when opened. */
class DropOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A copy of the app's cached answers, for the drawing alone: it draws the screen with the data the
 * real one would find, and whatever it reads or builds stays out of the app's cache.
 */
function cacheCopy(client: QueryClient): QueryClient {
  const copy = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  hydrate(copy, dehydrate(client));
  return copy;
}

/** What has been drawn ahead in this run of the app: its code stays compiled, once is enough. */
const drawnOnce = new Set<string>();

type Props = {
  children: ReactNode;
  /** Names what is drawn: a drawing of that name already made is not made again. */
  once?: string;
  /** Whether to draw now (the screen it warms is likely next); a change to true draws once more. */
  when?: boolean;
  schedule?: IdleScheduler;
  /** Tests turn it on where the platform has it off. */
  enabled?: boolean;
};

/**
 * Draws `children` once, at the lowest priority and only once the app is idle, then drops the
 * drawing: the tap that later opens the same screen finds its code compiled. Nothing of it reaches
 * the page: it is drawn hidden and held back before it is attached, so it shows nothing, runs no
 * effect (no request, no timer, no listener) and leaves no second copy of a test identifier or a
 * label in the page. Its queries read a copy of the cache and never fetch.
 */
export function IdlePrerender({
  children,
  once,
  when = true,
  schedule = whenIdle,
  enabled = DRAWS_AHEAD,
}: Props) {
  const client = useQueryClient();
  const [copy, setCopy] = useState<QueryClient | null>(null);
  const done = useRef(false);
  const giveUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!enabled || !when || (once !== undefined && drawnOnce.has(once))) return undefined;
    done.current = false;
    const cancel = schedule(() => {
      startTransition(() => setCopy(cacheCopy(client)));
      giveUp.current = setTimeout(() => setCopy(null), GIVE_UP_MS);
    });
    return () => {
      cancel();
      clearTimeout(giveUp.current);
      setCopy(null);
    };
  }, [client, enabled, once, schedule, when]);

  useEffect(() => () => copy?.clear(), [copy]);

  if (!copy) return null;
  const reached = () => {
    if (done.current) return;
    done.current = true;
    if (once !== undefined) drawnOnce.add(once);
    // For the page's own timeline (and the journeys that wait on it): what was drawn ahead, when.
    globalThis.performance?.mark?.(`drawn-ahead:${once ?? 'screen'}`);
    clearTimeout(giveUp.current);
    // Dropped once the drawing has run to its end; never during a render.
    setTimeout(() => setCopy(null), 0);
  };
  return (
    <Activity mode="hidden">
      <DropOnError>
        <QueryClientProvider client={copy}>
          <Suspense fallback={null}>
            {children}
            <EndOfDrawing onReached={reached} />
          </Suspense>
        </QueryClientProvider>
      </DropOnError>
    </Activity>
  );
}
