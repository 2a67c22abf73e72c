import { type ReactNode } from 'react';

import { PageAppBar } from '@/control/PageAppBar';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';

/** The gradient bar of the account-creation steps with "CREATE ACCOUNT" at its bottom centre. */
export function CreateAccountAppBar({ leading }: { leading: ReactNode }) {
  return (
    <PageAppBar
      title={AppTranslations.of().createAcconntTitle}
      letterSpacing={1.0}
      backgroundColor={AppColor.priceTextColor}
      leading={leading}
      singleLineTitle={false}
    />
  );
}
