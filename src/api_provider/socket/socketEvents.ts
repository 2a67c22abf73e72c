// The live channel's event names, as the server spells them.
export const SOCKET_EVENTS = {
  joinScoreEvent: 'joinScoreEvent',
  updateTeamScore: 'updateTeamScore',
  auctionItemListEvent: 'getAuctionItems',
  submitManualBidEvent: 'submitManualBid',
  setAutoBiddingEvent: 'setAutoBidding',
  notifyProductSold: 'notifyProductSold',
  productSold: 'productSold',
  notWinningMessageEvent: 'notWinningMessage',
  winningMessageEvent: 'WinningMessage',
  updateScoreNotify: 'refresh',
} as const;
