import { gql } from '../../../config';
import { embeddableOperation } from '../../shared/embeddableOperation';

// Each document is built at the call that sends it, so that it carries the current application name.

export const savePropertyMutation = () => gql`
  mutation ${embeddableOperation('keelwork_saveProperty')}($input: SavePropertyInput!) {
    saveProperty(input: $input)
  }
`;

export const deleteSavedPropertyMutation = () => gql`
  mutation ${embeddableOperation('keelwork_deleteSavedProperty')}($input: DeleteSavedPropertyInput!) {
    deleteSavedProperty(input: $input)
  }
`;

export const userMarketingMilestonesQuery = () => gql`
  query ${embeddableOperation('getUserMarketingMilestones')} {
    current_user {
      marketing_milestones {
        survey_feedback_submitted_date
      }
    }
  }
`;

export const upsertUserMarketingMilestonesMutation = () => gql`
  mutation ${embeddableOperation('keelwork_upsertUserMarketingMilestones')} {
    upsertUserMarketingMilestones {
      survey_feedback_submitted_date
    }
  }
`;

export const updateVerifiedPhoneMutation = () => gql`
  mutation ${embeddableOperation('keelwork_updateVerifiedPhone')}($phone: String!, $isOptIn: Boolean!) {
    updateVerifiedPhoneOptIn(phone: $phone, isOptIn: $isOptIn)
  }
`;

// Every document of the user providers as built with the current settings, for the schema check.
export const USER_DOCUMENTS = [
  savePropertyMutation(),
  deleteSavedPropertyMutation(),
  userMarketingMilestonesQuery(),
  upsertUserMarketingMilestonesMutation(),
  updateVerifiedPhoneMutation(),
];
