import type { ComponentChild } from 'preact';
import { type BaseActivityModel, type AppBarAction, type ThemeData, languageAttributes, useAppModel } from '../core';
import type { AppBarContentProps } from '../kit';
import { appBarElevation } from './appBarHelpers';
import { ImpliedLeadingButton } from './ImpliedLeadingButton';
import { useSearchQuery } from '../features';

/**
 * What an activity's app bar shows, for both app bars: the title, the implied leading button,
 * the model's actions and any the screen adds, the elevation for its theme, and the search
 * callback, which the screen's search state runs by the activity's search kind.
 */
export function useActivityAppBarContent(
  model: BaseActivityModel,
  theme: ThemeData,
  title: ComponentChild = (
    <span class="activity-title" {...languageAttributes(model.title)}>
      {model.title}
    </span>
  ),
  addedActions: readonly AppBarAction[] = [],
): AppBarContentProps {
  const searchQuery = useSearchQuery();
  const { activityList } = useAppModel();
  return {
    title,
    leading: <ImpliedLeadingButton hasDrawer={model.navigationMode === 'drawer'} />,
    automaticallyImplyLeading: model.navigationMode !== 'none',
    actions: addedActions.length > 0 ? [...model.shownAppBarActions, ...addedActions] : model.shownAppBarActions,
    elevation: appBarElevation(theme),
    onSearch: (text) =>
      searchQuery.search(
        text,
        model.searchType,
        activityList.map((activity) => activity.model),
      ),
  };
}
