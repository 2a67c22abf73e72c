import { MenuButton } from '@/control/MenuButton';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { PageAppBar } from '@/control/PageAppBar';

/** The purchase screens' app bar: the menu button with a scaffold key, else the back button. */
export function PurchasesAppBar({ title, scaffoldKey }: { title: string; scaffoldKey?: ScaffoldKey }) {
  return (
    <PageAppBar
      title={title}
      letterSpacing={1}
      leading={scaffoldKey ? <MenuButton scaffoldKey={scaffoldKey} /> : undefined}
    />
  );
}
