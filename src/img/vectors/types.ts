export interface VectorAssetProps {
  width: number;
  height: number;
}
