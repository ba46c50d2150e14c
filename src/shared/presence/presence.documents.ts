// Kept as text: the socket parses it when the subscription starts, so that neither the parser nor the
// client library comes with the screens that announce a viewer.
export const BIDDER_PRESENCE_SUBSCRIPTION = `
  subscription mobile_parcelwise_bidderPresence($channel: String!, $context: BidderPresenceContextInput) {
    bidderPresence(channel: $channel, context: $context) {
      channel
      viewers
    }
  }
`;
