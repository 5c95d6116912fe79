/*
 * Lets the user pick a language from a drop-down whose current pick lives in a cubit.
 * LanguageFilter creates the cubit from the starting language, and LanguageFilterView reads it,
 * draws the options and, on a pick, updates the cubit before telling the owner. The view needs a
 * LanguageFilterCubit provided above it.
 */
import React from 'react';
import { type DropDownOption, DropDownSelector, type SvgGenImage } from '@quillora/app_ui';
import { Cubit, CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import type { LanguageEntity } from '#/domain/core/entities/language/language_entity';
import { valueEquals } from '#/domain/core/values/value_equals';

export class LanguageFilterState {
  readonly kind = 'loaded' as const;
  constructor(readonly selectedLanguage: LanguageEntity) {}
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
  toString(): string {
    return `LanguageFilterState.loaded(selectedLanguage: ${String(this.selectedLanguage)})`;
  }
}

/** The language picked in one filter. */
export class LanguageFilterCubit extends Cubit<LanguageFilterState> {
  constructor(selectedLanguage: LanguageEntity) {
    super(new LanguageFilterState(selectedLanguage));
  }

  updateFilter(language: LanguageEntity): void {
    this.emit(new LanguageFilterState(language));
  }
}

/**
 * The id is the value by which a pick is matched, so the upper-cased label serves display only.
 */
const optionOf = (l: Pick<LanguageEntity, 'id' | 'name'>): DropDownOption => ({
  value: l.id,
  label: l.name.toUpperCase(),
});

export function LanguageFilterView({
  icon,
  languages,
  onChanged,
}: {
  icon: SvgGenImage;
  languages: readonly LanguageEntity[];
  onChanged: (option: DropDownOption) => void;
}) {
  const cubit = useCubit(LanguageFilterCubit);
  const selected = useCubitState(cubit, (s) => s.selectedLanguage);
  return (
    <DropDownSelector
      testID="language-filter"
      options={languages.map(optionOf)}
      selectedOption={optionOf(selected)}
      prefixIcon={icon}
      isOutlined={false}
      menuWidth={200}
      menuMaxHeight={120}
      onChanged={(option) => {
        // The drop-down hands back an option, while the cubit holds the whole language, so it is
        // looked up by id; an id not in the list changes nothing and is not reported.
        const language = languages.find((l) => l.id === option.value);
        if (!language) return;
        // Stored first, so the cubit already holds the new language when the owner's handler runs.
        cubit.updateFilter(language);
        onChanged(option);
      }}
    />
  );
}

/** A language drop-down that remembers its pick and reports every pick to its owner. */
export function LanguageFilter({
  selectedLanguage,
  languages,
  onChanged,
  icon,
}: {
  selectedLanguage: LanguageEntity;
  languages: readonly LanguageEntity[];
  onChanged: (option: DropDownOption) => void;
  icon: SvgGenImage;
}) {
  // The prop only seeds the cubit; later picks go through updateFilter.
  return (
    <CubitProvider type={LanguageFilterCubit} create={() => new LanguageFilterCubit(selectedLanguage)}>
      <LanguageFilterView icon={icon} languages={languages} onChanged={onChanged} />
    </CubitProvider>
  );
}
