import { useState } from 'react';
import { Keyboard } from 'react-native';
import { map } from 'rxjs';

import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { TextEditingController } from '@/utils/TextEditingController';
import { Utils } from '@/utils/Utils';

import { AddUpdateScoreView } from './AddUpdateScoreView';

/** Black at alpha 150 of 255: the live event page shows dimmed around the card. */
const VEIL = 'rgba(0, 0, 0, 0.588)';

/**
 * A see-through page over the live event page where a team member enters a hole's strokes. It
 * closes with "Your score has been added successfully." once the server took the score; a failure
 * keeps the card and the number, and says why in its snack bar.
 */
export function AddUpdateScorePage() {
  const { roundScoreModel: model, bloc } = useRouteObjects<'AddUpdateScorePage'>();
  const base = useBaseStatefulWidget();
  const strokes = model?.usedShot ?? 0;
  const [controller] = useState(() => new TextEditingController(strokes > 0 ? String(strokes) : ''));
  const [focusNode] = useState(() => new FocusNode());
  const texts = AppTranslations.of();

  const dismissKeyboard = () => {
    focusNode.unfocus();
    Keyboard.dismiss();
  };

  const _updateRoundScoreData = (usedShot: number) => {
    if (!model || !bloc) return;
    base.callWithProgress('updateScore', {
      answers: bloc.updateTeamScoreStream.pipe(
        map((answer) => ({ status: answer.status === 200, message: answer.message ?? '' })),
      ),
      send: () => bloc.updateTeamScoreOperation({ model, usedShot }),
      // The dialog stays until the entry has gone with it, so the page beneath hands the focus
      // back to the hole, not to the Submit that is going.
      keepProgress: true,
      onSuccess: () => NavigationService.instance.pop({ result: texts.msgScoreAdded }),
    });
  };

  const _handleTap = () => {
    dismissKeyboard();
    const text = controller.text ?? '';
    const usedShot = Number.parseInt(text, 10);
    if (!usedShot) {
      Utils.showSnakBarwithKey(base.scaffoldKey, texts.msgEnterScore);
      return;
    }
    _updateRoundScoreData(usedShot);
  };

  return base.createScaffoldWidget({
    backgroundColor: VEIL,
    isNeedAppBarIfNull: false,
    child: (
      <AddUpdateScoreView
        holeNumber={model?.parDetail?.holeNumber ?? 0}
        par={model?.parDetail?.par ?? 0}
        buttonLabel={strokes > 0 ? texts.strUpdateScore : texts.strSubmitScore}
        controller={controller}
        focusNode={focusNode}
        onClose={() => NavigationService.instance.pop()}
        onSubmit={_handleTap}
        onDone={dismissKeyboard}
      />
    ),
  });
}
