// The rated lists open the rating sheets of the meta-ratings feature, in the page's RatingSheetHost.
export {
  type ProRatingSheets as RatingSheets,
  useProRatingSheets as useRatingSheets,
} from '#/screens/meta-ratings/entry';
