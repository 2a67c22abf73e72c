/*
 * Holds the charity choice for the registration page underneath and passes it on. The list comes
 * from the registration bloc and the handler from the route objects; the view only draws them and
 * reports taps. The choice lives in this page's state until "Continue to Cart" hands it to
 * onAddToCart, so closing the page drops it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type PackageBeneficiary } from '@/model/EventPackages';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { Utils } from '@/utils/Utils';

import { BeneficiaryAlertDialogView } from './BeneficiaryAlertDialogView';
import { DIALOG_VEIL } from './DialogFrame';

/** A see-through page over the registration page: choose the charity, then "Continue to Cart". */
export function BeneficiaryAlertDialog() {
  const { registrationBloc, onAddToCart } = useRouteObjects<'BeneficiaryAlertDialog'>();
  const base = useBaseStatefulWidget();
  const [selectedBeneficiary, setSelectedBeneficiary] = useState<PackageBeneficiary | undefined>(undefined);

  const handleContinueToCart = () => {
    // Without a choice the page stays open and the message is shown on its own scaffold.
    if (!selectedBeneficiary) {
      Utils.showSnakBarwithKey(base.scaffoldKey, AppTranslations.globalTranslations.msgSelectBeneficiary);
      return;
    }
    // The handler gets this page's scaffold key along with the charity; nothing here pops the page
    // afterwards.
    onAddToCart?.(base.scaffoldKey, selectedBeneficiary);
  };

  return base.createScaffoldWidget({
    backgroundColor: DIALOG_VEIL,
    isNeedAppBarIfNull: false,
    child: (
      <View style={styles.centre}>
        <BeneficiaryAlertDialogView
          beneficiaries={registrationBloc?.eventPackages.beneficiary ?? []}
          selected={selectedBeneficiary}
          onSelect={setSelectedBeneficiary}
          onContinue={handleContinueToCart}
          onClose={() => NavigationService.instance.pop()}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', padding: 10 } });
