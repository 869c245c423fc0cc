// What the staff side of the grievances uses: the records, the list holder both roles build on, and the
// shared views (the tile, the detailed view, the status names and colours).
export { GrievanceModel, Attachments, IMAGE_FILE, VIDEO_FILE, AUDIO_FILE, statusName, statusColor, RESOLVED } from './data/grievance_models';
export { GrievanceListHolder, statusOf, type AttachmentMark } from './logic/grievance_list_holder';
export { GrievanceTile, GrievanceDetailedView, DataField, StatusFilterButton } from './screens/grievance_views';
export { AttachmentPicture } from './screens/attachment_tile';
