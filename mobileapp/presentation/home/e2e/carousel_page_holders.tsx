import React, { type ReactNode } from 'react';
import { CubitProvider } from '@quillora/cubit';
import { CustomImageSectionPageCubit } from '../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { SectionPageHoldersProvider } from '../state_management/custom_image_section_page/section_page_holders_provider';

/** The page's hero page holder, and one holder per row or roadblock kept by section uuid. */
export function CarouselPageHolders({ children }: { children: ReactNode }) {
  return (
    <CubitProvider type={CustomImageSectionPageCubit} create={() => new CustomImageSectionPageCubit()}>
      <SectionPageHoldersProvider>{children}</SectionPageHoldersProvider>
    </CubitProvider>
  );
}
