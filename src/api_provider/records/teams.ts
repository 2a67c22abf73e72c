// The records of the teams and invitations operations.
export { EventGolferData } from '@/model/EventGolferData';
export { PendingNotification } from '@/model/PendingNotification';
export { UserInvite } from '@/model/UserInvite';
