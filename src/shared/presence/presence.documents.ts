import { gql } from '@apollo/client';

export const BIDDER_PRESENCE_SUBSCRIPTION = gql`
  subscription mobile_parcelwise_bidderPresence($channel: String!, $context: BidderPresenceContextInput) {
    bidderPresence(channel: $channel, context: $context) {
      channel
      viewers
    }
  }
`;
