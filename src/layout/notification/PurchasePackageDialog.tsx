import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { PaymentMethodCustomAlert } from '@/control/PaymentMethodCustomAlert';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useScreenSize } from '@/utils/screenSize';

type Props = NativeStackScreenProps<RootStackParamList, 'PurchasePackageDialog'>;

const VEIL = 'rgba(0, 0, 0, 0.55)';

/**
 * An invitation as a single that needs a single package first. "Go To Tournament" opens the
 * tournament over this dialog, which is still there on the way back; its close icon closes it.
 */
export function PurchasePackageDialog({ route }: Props) {
  const base = useBaseStatefulWidget();
  const { height } = useScreenSize();
  const { eventId } = route.params;
  return base.createScaffoldWidget({
    backgroundColor: VEIL,
    isNeedAppBarIfNull: false,
    child: (
      <PaymentMethodCustomAlert
        nameText="Single Package Purchase Is Required"
        setBidTextDescription="Please Purchase single plackage from tournament and than accept the invitation"
        descriptionFontSize={14}
        buttonText="Go To Tournament"
        isButtonActive
        closesOnAction={false}
        dialogHeight={height * 0.55}
        close={() => NavigationService.instance.pop()}
        callback={() =>
          void base.openPage('tournament', () =>
            NavigationService.instance.navigateTo({
              name: '/EventDetails',
              params: { eventId, isHideRegisterButton: false },
            }),
          )
        }
      />
    ),
  });
}
