/*
 * Runs the team tab: it loads the group through a bloc, turns it into a layout on each render and
 * answers the presses of the view. The loaded group lives in the bloc and not in React state, so a
 * handler that changes it must call `rebuild` to have it drawn. Requests go through
 * `base.callWithProgress`, which is given the call to send, the stream its answers come on and a
 * handler for them. A successful cancel or removal first takes the golfer out of the loaded group
 * and then loads it again without the dialog.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { type EventGolferResponse } from '@/api_provider/response/EventGolferResponse';
import { GolferManagementBloc } from '@/bloc/GolferManagementBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { contactsPermitted } from '@/layout/shared/contactsPermission';
import { AppTranslations } from '@/localization/AppTranslations';
import { type EventDetail } from '@/model/EventDetail';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { Logger } from '@/utils/Logger';
import { recordShown } from '@/utils/recordShown';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { GolferInfoPageView, type TeamChoice } from './GolferInfoPageView';
import { purchasedPackages, teamLayout } from './teamRows';

/**
 * The "Golfers" tab of one of the user's tournaments: the user's group, its open places, the
 * leader's cancels, removals and invitations, or a single golfer's choice of team. Every
 * golfers answer goes to `callback` first.
 */
export function GolferInfoPage({
  eventId,
  detail,
  callback,
}: {
  eventId: number;
  detail: EventDetail;
  callback?: (response: EventGolferResponse) => void;
}) {
  const base = useBaseStatefulWidget();
  const { height } = useScreenSize();
  const bloc = useScreenBloc(() => new GolferManagementBloc({ eventId, detail }));
  // The count is never read; raising it is only a way to ask for a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const key = base.scaffoldKey;
  const texts = AppTranslations.globalTranslations;

  // A load the user starts shows the progress dialog; the reload after a cancel or removal does not.
  const getGolfersList = useCallback(
    (isFirst = true) => {
      base.callWithProgress('golfers', {
        answers: bloc.eventGolfersStream,
        send: () => bloc.callEventGolfersApi(),
        progress: isFirst,
        restart: true,
        atOnce: true,
        // The host is called before the status is looked at, so it hears of failed answers too.
        // Only a successful one redraws the tab from here.
        onAnswer: (response) => {
          callback?.(response);
          if (response.status) rebuild();
          // A failed load can drop the tab itself (no group): its message shows on the root host.
          else UIUtills.showSnackBarWithKey(null, response.message);
        },
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the host's callback is left out: a new one does not ask again
    [base, bloc, key],
  );

  // Loads once on mount, and again only if `base`, `bloc` or `key` changes. Without the memoised
  // callback the effect would run after every render, and as each successful answer renders again,
  // the loading would never stop.
  useEffect(() => {
    getGolfersList(true);
  }, [getGolfersList]);

  const onCancelInvitation = (invitationId: number) => {
    // The invitation is compared with the group as it is loaded now, since the pressed row may
    // come from an earlier one. With no group the list is empty, and a user who is not the leader
    // sends nothing.
    if (!recordShown(bloc.golferData?.data ?? [], { id: invitationId }) || !bloc.isLoginUserIsLeader) return;
    base.callWithProgress('cancel', {
      answers: bloc.cancelInvitationStream,
      send: () => bloc.cancelGolferInvitation(String(invitationId)),
      onAnswer: (response) => {
        if (response.status) {
          // Dropping the golfer and redrawing come before the reload, so the row need not wait for
          // the next answer to go.
          bloc.dropGolfer((golfer) => golfer.id === invitationId);
          rebuild();
          getGolfersList(false);
        }
        UIUtills.showSnackBarWithKey(key, response.message);
      },
    });
  };

  const removeGolfer = (userId: number) => {
    Logger.d('===========================================================Golfer Removed');
    base.callWithProgress('remove', {
      answers: bloc.removeGolferStream,
      // The group id is read when the request is sent; without a loaded group it goes out as an
      // empty text.
      send: () =>
        bloc.callRemoveGolferApi({
          eventId: String(eventId),
          groupId: String(bloc.golferData?.groupId ?? ''),
          userId: String(userId),
        }),
      onAnswer: (response) => {
        if (response.status) {
          // Matched by user id, because that is what the request named, whereas a cancel matches
          // by `id`. For a golfer with id 801 and user id 1 the two must not be mixed up.
          bloc.dropGolfer((golfer) => golfer.userId === userId);
          getGolfersList(false);
        }
        // Runs after a failed removal as well, unlike in the cancel above.
        rebuild();
        UIUtills.showSnackBarWithKey(key, response.message);
      },
    });
  };

  const onRemoveGolfer = (userId: number) => {
    if (!bloc.isLoginUserIsLeader) return;
    Utils.showAlert(key, {
      title: texts.strRemoveGolferTitle,
      message: texts.strRemoveGolferMessage,
      arrButton: [texts.strNo, texts.strYes],
      callback: (index) => {
        // The index follows the order of `arrButton`: 0 is "No" and 1 is "Yes". Swapping the texts
        // there without changing this test would remove the golfer on "No".
        if (index === 1) removeGolfer(userId);
      },
    });
  };

  const onInvite = () => {
    // The group is tested first, so a user without one is told that and not that they are not the
    // leader.
    if (!bloc.golferData) return UIUtills.showSnackBarWithKey(key, texts.msgGroupNotCreationMessage);
    if (!bloc.isLoginUserIsLeader) return UIUtills.showSnackBarWithKey(key, texts.strNotAuthorizeAsLead);
    // A refused contacts permission ends here, with no page opened and no reload. The page is
    // given this same bloc, and the reload waits until the navigation has ended.
    void base.openPage('invite', async () => {
      if (!(await contactsPermitted(key))) return;
      await NavigationService.instance.navigateTo({
        name: 'AddContactPage',
        params: { isForAddContact: false },
        objects: { bloc },
      });
      // Whatever the form answers, the group is loaded again.
      getGolfersList(true);
    });
  };

  const sendPreference = (preference: TeamChoice) => {
    // The preference belongs to the first purchase that counts, the same one `teamLayout` takes
    // the rows and the footer from. With no such purchase nothing is sent.
    const bought = purchasedPackages(detail.userPurchasedPackages)[0];
    if (!bought) return;
    base.callWithProgress('preference', {
      answers: bloc.invitePreferenceUpdateStream,
      send: () => bloc.callInvitePreferenceUpdateApi(preference, bought.id),
      onSuccess: () => {
        // The rows of the choice follow from the group already loaded.
        bloc.keepInvitePreference(bought.id, preference);
        rebuild();
      },
    });
  };

  // Choice 2 is sent at once. Choices 1 and 3 open a description first and are sent only when it
  // answers 1; with any other answer the preference stays as it was.
  const onChoose = (choice: TeamChoice) => {
    if (choice === 2) return sendPreference(2);
    void base.openPage('choice', () =>
      NavigationService.instance.navigateTo({
        name: 'SinglePackageDescriptionDialog',
        objects: {
          description: choice === 1 ? texts.strInviteNewTeamDescription : texts.strAnyTeamDescription,
          message: texts.strTeamChoiceNote,
          callback: (answer) => {
            if (answer === 1) sendPreference(choice);
          },
        },
      }),
    );
  };

  // Worked out anew on each render, which is how a change in the bloc reaches the screen after
  // `rebuild`. The leader check is asked only when a group is loaded. When nobody is signed in,
  // `userId` is undefined and no group row gets a delete control.
  const layout = teamLayout({
    packages: detail.userPurchasedPackages,
    eventType: detail.eventType,
    group: bloc.golferData,
    userIsLeader: bloc.golferData ? bloc.isLoginUserIsLeader : false,
    userId: LoginData.currentUser.user?.id,
  });

  // Only writes the leader's user id to the log, on each render; the layout is not changed.
  for (const row of layout.rows) {
    if (row.kind === 'golfer' && row.golfer.isLead === 1) {
      Logger.d(`-============checkGolferUserId========== ${row.golfer.userId}`);
    }
  }

  // The card's height follows the screen: 800 gives 576. A pull to refresh is a load the user
  // starts, so it shows the progress dialog like the first one.
  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <GolferInfoPageView
        layout={layout}
        cardHeight={height * 0.72}
        refreshList={(options) => base.createPullToRefreshListView(options)}
        onRefresh={async () => getGolfersList(true)}
        onCancelInvitation={onCancelInvitation}
        onRemoveGolfer={onRemoveGolfer}
        onInvite={onInvite}
        onChoose={onChoose}
      />
    ),
  });
}
