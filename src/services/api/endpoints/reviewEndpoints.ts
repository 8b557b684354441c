/*
 * Fetches the review issues and posts a review, handing the submission to the client as the body
 * without copying or checking it.
 */
import type { ReviewIssues, ReviewSubmission } from '@/foundation/records/orderRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';

export const getReviewIssues = (client: VelkoraApiClient) => async () =>
  client.get<ReviewIssues>('review/issue');

export const postReview = (client: VelkoraApiClient) => async (submission: ReviewSubmission) =>
  client.post<unknown>('review', submission);
