// The test set-up stands in for each native component (the drawing layer's views behind an icon, say)
// with a class that makes six fresh jest mock functions for every instance: a cost per element that
// no phone pays and that the framework's own views' stand-ins do not have. Here the stand-in is the
// same class with its host methods shared, so that an icon costs in the measurements what the
// framework's views do: one component layer and one host element each.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const React = require('react');
  const noop = () => undefined;
  let nativeTag = 1;
  return {
    __esModule: true,
    default: (viewName) => {
      class Component extends React.Component {
        _nativeTag = nativeTag++;

        render() {
          return React.createElement(viewName, this.props, this.props.children);
        }
      }
      for (const method of ['blur', 'focus', 'measure', 'measureInWindow', 'measureLayout', 'setNativeProps']) {
        Component.prototype[method] = noop;
      }
      Component.displayName = viewName === 'RCTView' ? 'View' : viewName;
      return Component;
    },
  };
});
