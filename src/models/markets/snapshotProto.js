/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const snapshot = $root.snapshot = (() => {

    /**
     * Namespace snapshot.
     * @exports snapshot
     * @namespace
     */
    const snapshot = {};

    snapshot.Markets = (function() {

        /**
         * Properties of a Markets.
         * @typedef {Object} snapshot.Markets.$Properties
         * @property {Array.<snapshot.Market.$Properties>|null} [markets] Markets markets
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Markets.
         * @memberof snapshot
         * @interface IMarkets
         * @augments snapshot.Markets.$Properties
         * @deprecated Use snapshot.Markets.$Properties instead.
         */

        /**
         * Shape of a Markets.
         * @typedef {snapshot.Markets.$Properties} snapshot.Markets.$Shape
         */

        /**
         * Constructs a new Markets.
         * @memberof snapshot
         * @classdesc Represents a Markets.
         * @constructor
         * @param {snapshot.Markets.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Markets = function (properties) {
            this.markets = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Markets markets.
         * @member {Array.<snapshot.Market.$Properties>} markets
         * @memberof snapshot.Markets
         * @instance
         */
        Markets.prototype.markets = $util.emptyArray;

        /**
         * Creates a new Markets instance using the specified properties.
         * @function create
         * @memberof snapshot.Markets
         * @static
         * @param {snapshot.Markets.$Properties=} [properties] Properties to set
         * @returns {snapshot.Markets} Markets instance
         * @type {{
         *   (properties: snapshot.Markets.$Shape): snapshot.Markets & snapshot.Markets.$Shape;
         *   (properties?: snapshot.Markets.$Properties): snapshot.Markets;
         * }}
         */
        Markets.create = function(properties) {
            return new Markets(properties);
        };

        /**
         * Encodes the specified Markets message. Does not implicitly {@link snapshot.Markets.verify|verify} messages.
         * @function encode
         * @memberof snapshot.Markets
         * @static
         * @param {snapshot.Markets.$Properties} message Markets message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Markets.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.markets != null && message.markets.length)
                for (let i = 0; i < message.markets.length; ++i)
                    $root.snapshot.Market.encode(message.markets[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Markets message from the specified reader or buffer.
         * @function decode
         * @memberof snapshot.Markets
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {snapshot.Markets & snapshot.Markets.$Shape} Markets
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Markets.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.snapshot.Markets();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.markets && message.markets.length))
                            message.markets = [];
                        message.markets.push($root.snapshot.Market.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Markets;
    })();

    snapshot.Market = (function() {

        /**
         * Properties of a Market.
         * @typedef {Object} snapshot.Market.$Properties
         * @property {string|null} [id] Market id
         * @property {string|null} [category] Market category
         * @property {number|null} [accrued] Market accrued
         * @property {Array.<snapshot.Probability.$Properties>|null} [probabilities] Market probabilities
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Market.
         * @memberof snapshot
         * @interface IMarket
         * @augments snapshot.Market.$Properties
         * @deprecated Use snapshot.Market.$Properties instead.
         */

        /**
         * Shape of a Market.
         * @typedef {snapshot.Market.$Properties} snapshot.Market.$Shape
         */

        /**
         * Constructs a new Market.
         * @memberof snapshot
         * @classdesc Represents a Market.
         * @constructor
         * @param {snapshot.Market.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Market = function (properties) {
            this.probabilities = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Market id.
         * @member {string} id
         * @memberof snapshot.Market
         * @instance
         */
        Market.prototype.id = "";

        /**
         * Market category.
         * @member {string} category
         * @memberof snapshot.Market
         * @instance
         */
        Market.prototype.category = "";

        /**
         * Market accrued.
         * @member {number|null|undefined} accrued
         * @memberof snapshot.Market
         * @instance
         */
        Market.prototype.accrued = null;

        /**
         * Market probabilities.
         * @member {Array.<snapshot.Probability.$Properties>} probabilities
         * @memberof snapshot.Market
         * @instance
         */
        Market.prototype.probabilities = $util.emptyArray;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(Market.prototype, "_accrued", {
            get: $util.oneOfGetter($oneOfFields = ["accrued"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new Market instance using the specified properties.
         * @function create
         * @memberof snapshot.Market
         * @static
         * @param {snapshot.Market.$Properties=} [properties] Properties to set
         * @returns {snapshot.Market} Market instance
         * @type {{
         *   (properties: snapshot.Market.$Shape): snapshot.Market & snapshot.Market.$Shape;
         *   (properties?: snapshot.Market.$Properties): snapshot.Market;
         * }}
         */
        Market.create = function(properties) {
            return new Market(properties);
        };

        /**
         * Encodes the specified Market message. Does not implicitly {@link snapshot.Market.verify|verify} messages.
         * @function encode
         * @memberof snapshot.Market
         * @static
         * @param {snapshot.Market.$Properties} message Market message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Market.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
            if (message.category != null && $Object.hasOwnProperty.call(message, "category") && message.category !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.category);
            if (message.accrued != null && $Object.hasOwnProperty.call(message, "accrued"))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.accrued);
            if (message.probabilities != null && message.probabilities.length)
                for (let i = 0; i < message.probabilities.length; ++i)
                    $root.snapshot.Probability.encode(message.probabilities[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Market message from the specified reader or buffer.
         * @function decode
         * @memberof snapshot.Market
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {snapshot.Market & snapshot.Market.$Shape} Market
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Market.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.snapshot.Market();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.category = value;
                        else
                            delete message.category;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        message.accrued = reader.double();
                        message._accrued = "accrued";
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.probabilities && message.probabilities.length))
                            message.probabilities = [];
                        message.probabilities.push($root.snapshot.Probability.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Market;
    })();

    snapshot.Probability = (function() {

        /**
         * Properties of a Probability.
         * @typedef {Object} snapshot.Probability.$Properties
         * @property {number|null} [line] Probability line
         * @property {number|null} [over] Probability over
         * @property {number|null} [under] Probability under
         * @property {boolean|null} [suspended] Probability suspended
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Probability.
         * @memberof snapshot
         * @interface IProbability
         * @augments snapshot.Probability.$Properties
         * @deprecated Use snapshot.Probability.$Properties instead.
         */

        /**
         * Shape of a Probability.
         * @typedef {snapshot.Probability.$Properties} snapshot.Probability.$Shape
         */

        /**
         * Constructs a new Probability.
         * @memberof snapshot
         * @classdesc Represents a Probability.
         * @constructor
         * @param {snapshot.Probability.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Probability = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Probability line.
         * @member {number} line
         * @memberof snapshot.Probability
         * @instance
         */
        Probability.prototype.line = 0;

        /**
         * Probability over.
         * @member {number|null|undefined} over
         * @memberof snapshot.Probability
         * @instance
         */
        Probability.prototype.over = null;

        /**
         * Probability under.
         * @member {number|null|undefined} under
         * @memberof snapshot.Probability
         * @instance
         */
        Probability.prototype.under = null;

        /**
         * Probability suspended.
         * @member {boolean|null|undefined} suspended
         * @memberof snapshot.Probability
         * @instance
         */
        Probability.prototype.suspended = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(Probability.prototype, "_over", {
            get: $util.oneOfGetter($oneOfFields = ["over"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(Probability.prototype, "_under", {
            get: $util.oneOfGetter($oneOfFields = ["under"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(Probability.prototype, "_suspended", {
            get: $util.oneOfGetter($oneOfFields = ["suspended"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new Probability instance using the specified properties.
         * @function create
         * @memberof snapshot.Probability
         * @static
         * @param {snapshot.Probability.$Properties=} [properties] Properties to set
         * @returns {snapshot.Probability} Probability instance
         * @type {{
         *   (properties: snapshot.Probability.$Shape): snapshot.Probability & snapshot.Probability.$Shape;
         *   (properties?: snapshot.Probability.$Properties): snapshot.Probability;
         * }}
         */
        Probability.create = function(properties) {
            return new Probability(properties);
        };

        /**
         * Encodes the specified Probability message. Does not implicitly {@link snapshot.Probability.verify|verify} messages.
         * @function encode
         * @memberof snapshot.Probability
         * @static
         * @param {snapshot.Probability.$Properties} message Probability message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Probability.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.line != null && $Object.hasOwnProperty.call(message, "line") && !$Object.is(message.line, 0))
                writer.uint32(/* id 1, wireType 1 =*/9).double(message.line);
            if (message.over != null && $Object.hasOwnProperty.call(message, "over"))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.over);
            if (message.under != null && $Object.hasOwnProperty.call(message, "under"))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.under);
            if (message.suspended != null && $Object.hasOwnProperty.call(message, "suspended"))
                writer.uint32(/* id 4, wireType 0 =*/32).bool(message.suspended);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Probability message from the specified reader or buffer.
         * @function decode
         * @memberof snapshot.Probability
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {snapshot.Probability & snapshot.Probability.$Shape} Probability
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Probability.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.snapshot.Probability();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.line = value;
                        else
                            delete message.line;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        message.over = reader.double();
                        message._over = "over";
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        message.under = reader.double();
                        message._under = "under";
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.suspended = reader.bool();
                        message._suspended = "suspended";
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Probability;
    })();

    return snapshot;
})();

export {
  $root as default
};
