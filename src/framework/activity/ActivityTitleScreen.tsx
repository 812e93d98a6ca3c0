import type { BaseActivityModel } from './baseActivityModel';

/** The least screen of an activity: its title under its accessibility label. */
export function ActivityTitleScreen({ model }: { model: BaseActivityModel }) {
  return (
    <main class="activity-title-screen" aria-label={model.semanticsLabel}>
      <h1>{model.title}</h1>
    </main>
  );
}
