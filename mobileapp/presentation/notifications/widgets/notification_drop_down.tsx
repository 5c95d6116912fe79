/*
 * Turns the sort held by the shared NotificationsPaginatedCubit into the selected option and hands
 * a picked option's value back through updateSort, so the choice lives in the cubit and not in the
 * component.
 */
import React from 'react';
import { Assets, DropDownSelector, useAppLocalizations } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { NotificationSortHelper } from '../extensions/notification_sort_helper';
import { NotificationsPaginatedCubit } from '../state_management/notifications_paginated/notifications_paginated_cubit';

/** The category picker of the tab; it follows the list's sort only. */
export function NotificationDropDown() {
  const list = useCubit(NotificationsPaginatedCubit);
  // No local copy of the choice is kept: a pick shows only once the cubit's sort has changed.
  const sort = useCubitState(list, (s) => s.sort);
  const localizations = useAppLocalizations();
  return (
    <DropDownSelector
      testID="notifications-category"
      options={NotificationSortHelper.getSortingOptions(localizations)}
      selectedOption={NotificationSortHelper.getSortOptionFromKey(sort ?? '', localizations)}
      prefixIcon={Assets.icons.filter1px}
      isOutlined={false}
      itemHeight={30}
      onChanged={(option) => list.updateSort(option.value)}
    />
  );
}
